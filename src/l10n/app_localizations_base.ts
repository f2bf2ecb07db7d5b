/** Carries no texts: it only tells a screen which language is in force. */
export abstract class AppLocalizationsBase {
  abstract readonly localeName: string;
}
