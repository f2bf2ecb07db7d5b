import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, ShareService } from '../types';

// What the plugin's Android side rejects with when the share sheet closes without a choice.
const CANCELLED = 'Share canceled';

/** The system's share sheet, by the Share plugin. */
export class NativeShareService implements ShareService {
  async share({ title, text, dialogTitle }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title, text, dialogTitle });
      return 'shared';
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === CANCELLED) return 'cancelled';
      throw error;
    }
  }
}
