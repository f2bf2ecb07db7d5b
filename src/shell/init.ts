import { platform, type PushMessage } from '../platform';
import { storeId } from '../platform/settings';
import { ensureToolkitInitialized } from './toolkit_binding';

export const STARTUP_PAUSE_MS = 2000;

// Loaded on demand: the first paint carries only the gate and the splash.
const notifications = () => import('../notifications/notification_service');

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logError(error: unknown): void {
  console.error(error);
}

/**
 * What is left of the start-up pause, which runs from the connected event: a start whose code came
 * only after the connection was known (`since`, on `performance.now()`'s clock) has spent part of it.
 */
function pauseLeft(since: number | undefined): number {
  const spent = since === undefined ? 0 : performance.now() - since;
  if (!Number.isFinite(spent)) return STARTUP_PAUSE_MS;
  return Math.min(STARTUP_PAUSE_MS, Math.max(0, STARTUP_PAUSE_MS - spent));
}

export interface StartUpOptions {
  /** When the connection that starts this run was first known, on `performance.now()`'s clock. */
  connectedSince?: number;
}

/** Start-up service: brings the platform services up in a fixed order. */
export class Init {
  /** Fails with the first failing awaited step; the later steps are then skipped. */
  static async initialize({ connectedSince }: StartUpOptions = {}): Promise<void> {
    await ensureToolkitInitialized();
    const p = platform();
    // After Exit a run still under way stops at its next step.
    const ended = () => p.process.exited;
    if (ended()) return;
    void p.ads.initialize().catch(logError);
    await p.orientation.lockPortrait();
    if (ended()) return;
    void notifications()
      .then((m) => m.notificationService.init())
      .catch(logError);
    await sleep(pauseLeft(connectedSince));
    await Init._loadSettings();
    if (ended()) return;
    await p.push.initializeApp();
    if (ended()) return;
    p.push.setBackgroundHandler(Init._messageHandler);
    p.push.onMessageOpenedApp(() => {
      void p.launcher.openApp(storeId).catch(() => false);
    });
  }

  /** No settings are stored anywhere; this is only an awaited point in the order. */
  static _loadSettings(): Promise<void> {
    return Promise.resolve();
  }

  static async _messageHandler(message: PushMessage): Promise<void> {
    const { handleBackgroundMessage } = await notifications();
    await handleBackgroundMessage(message);
  }
}
