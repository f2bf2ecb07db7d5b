/*
 * Stands for Myanmar, which screens recognise by its localeName.
 */
import { AppLocalizationsBase } from './app_localizations_base';

export class AppLocalizationsMy extends AppLocalizationsBase {
  readonly localeName = 'my';
}
