/*
 * Stands for English, which screens recognise by its localeName.
 */
import { AppLocalizationsBase } from './app_localizations_base';

export class AppLocalizationsEn extends AppLocalizationsBase {
  readonly localeName = 'en';
}
