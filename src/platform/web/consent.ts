import type { ConsentForm } from '../types';

/** House ads collect nothing, so there is no consent to ask for. */
export class WebConsentForm implements ConsentForm {
  async reset(): Promise<void> {}

  async show(): Promise<boolean> {
    return false;
  }
}
