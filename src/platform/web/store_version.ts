import { settings } from '../settings';
import type { StoreVersionChecker, VersionStatus } from '../types';

/** The numbers of a dotted version, or null when it is not one. */
function versionParts(version: string): number[] | null {
  // Pre-release and build suffixes ("-beta", "+7") do not take part in the comparison.
  const core = version.trim().split(/[-+]/, 1)[0];
  return /^\d+(\.\d+)*$/.test(core) ? core.split('.').map(Number) : null;
}

/** Numeric comparison of dotted versions: negative, 0 or positive; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const x = versionParts(a) ?? [0];
  const y = versionParts(b) ?? [0];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export interface WebStoreVersionOptions {
  localVersion?: string;
  versionUrl?: string;
  storePageUrl?: string;
}

/** On the web the version the app's own server publishes stands for the store's. */
export class WebStoreVersionChecker implements StoreVersionChecker {
  private readonly localVersion: string;
  private readonly versionUrl: string;
  private readonly storePageUrl: string;

  constructor(options: WebStoreVersionOptions = {}) {
    this.localVersion = options.localVersion || import.meta.env.VITE_APP_VERSION || '0.0.0';
    this.versionUrl = options.versionUrl ?? `${import.meta.env.BASE_URL}version.json`;
    this.storePageUrl = options.storePageUrl ?? settings.storePageUrl;
  }

  async getVersionStatus(): Promise<VersionStatus> {
    const response = await fetch(this.versionUrl, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Version file answered ${response.status}`);
    const body: unknown = await response.json();
    const version =
      typeof body === 'object' && body !== null
        ? (body as { version?: unknown }).version
        : undefined;
    if (typeof version !== 'string' || versionParts(version) === null) {
      throw new Error('Version file holds no valid version');
    }
    const storeVersion = version.trim();
    return {
      localVersion: this.localVersion,
      storeVersion,
      appStoreLink: this.storePageUrl,
      canUpdate: compareVersions(storeVersion, this.localVersion) > 0,
    };
  }
}
