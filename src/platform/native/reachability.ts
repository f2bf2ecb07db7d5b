import { Network } from '@capacitor/network';
import type { ReachabilityChecker, ReachabilityStatus, ReachabilitySubscription } from '../types';

/** The system's network state: connected while the phone has a network with internet capability. */
export class NativeReachabilityChecker implements ReachabilityChecker {
  subscribe(onStatus: (status: ReachabilityStatus) => void): ReachabilitySubscription {
    let cancelled = false;
    let last: ReachabilityStatus | undefined;
    // A change event outdates the first status query if that answers later.
    let changed = false;

    const report = (connected: boolean) => {
      const status: ReachabilityStatus = connected ? 'connected' : 'disconnected';
      if (cancelled || status === last) return;
      last = status;
      onStatus(status);
    };

    const listener = Network.addListener('networkStatusChange', (s) => {
      changed = true;
      report(s.connected);
    });
    Network.getStatus().then(
      (s) => {
        if (!changed) report(s.connected);
      },
      () => {
        if (!changed) report(false);
      },
    );

    return {
      cancel: async () => {
        cancelled = true;
        await (await listener).remove();
      },
    };
  }
}
