import { settings } from '../settings';
import type { StoreRedirect } from '../types';
import { openInNewTab } from './links';

export class WebStoreRedirect implements StoreRedirect {
  constructor(private readonly storePageUrl: string = settings.storePageUrl) {}

  // The store page setting already names this app; a refused tab is not reported.
  async openStorePage(): Promise<void> {
    openInNewTab(this.storePageUrl);
  }
}
