import { AdMob, AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentForm } from '../types';

/** Google's User Messaging Platform form, asked for as a real run with no test devices. */
export class NativeConsentForm implements ConsentForm {
  constructor(private readonly ready: () => Promise<void>) {}

  async reset(): Promise<void> {
    await this.ready();
    await AdMob.resetConsentInfo();
  }

  /** True when the form was shown: only where the user's region requires a decision. */
  async show(): Promise<boolean> {
    await this.ready();
    const info = await AdMob.requestConsentInfo({ testDeviceIdentifiers: [] });
    if (!info.isConsentFormAvailable || info.status !== AdmobConsentStatus.REQUIRED) return false;
    await AdMob.showConsentForm();
    return true;
  }
}
