import type { OfflineCopy } from '../types';

/** The app's files are in the app itself. */
export class NativeOfflineCopy implements OfflineCopy {
  keep(): void {}
}
