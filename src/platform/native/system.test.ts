import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  orientation: 'portrait-primary',
  ScreenOrientation: {
    orientation: vi.fn(async () => ({ type: plugins.orientation })),
    lock: vi.fn(async () => undefined),
  },
  AppLauncher: { openUrl: vi.fn(async (_o: { url: string }) => ({ completed: true })) },
  AppUpdate: {
    openAppStore: vi.fn(async () => undefined),
    getAppUpdateInfo: vi.fn(),
  },
  SplashScreen: { hide: vi.fn(async (_options?: { fadeOutDuration?: number }) => undefined) },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugins.SplashScreen }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.ScreenOrientation }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.AppLauncher }));
vi.mock('@capawesome/capacitor-app-update', async (original) => ({
  ...(await original<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: plugins.AppUpdate,
}));

const { NativeOrientationLock } = await import('./orientation');
const { NativeAppLauncher } = await import('./launcher');
const { NativeLinkOpener } = await import('./links');
const { NativeStoreRedirect } = await import('./store_redirect');
const { NativeStoreVersionChecker } = await import('./store_version');
const { NativeLaunchScreen } = await import('./launch_screen');

const OWN_ID = 'com.sunmeadow.velmora';

beforeEach(() => {
  vi.clearAllMocks();
  plugins.orientation = 'portrait-primary';
});

describe('native orientation lock', () => {
  it.each([
    ['portrait-primary', false],
    ['portrait-secondary', false],
    ['landscape-primary', true],
  ])('in %s locks to portrait: %s', async (type, locks) => {
    plugins.orientation = type;
    await new NativeOrientationLock().lockPortrait();
    if (locks)
      expect(plugins.ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    else expect(plugins.ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it('fails when the lock fails, so start-up sees it', async () => {
    plugins.orientation = 'landscape-primary';
    plugins.ScreenOrientation.lock.mockRejectedValueOnce(new Error('not allowed'));
    await expect(new NativeOrientationLock().lockPortrait()).rejects.toThrow('not allowed');
  });
});

describe('native launcher and link opener', () => {
  it('opens an application by its package name and answers whether it could', async () => {
    const launcher = new NativeAppLauncher();
    expect(await launcher.openApp(OWN_ID)).toBe(true);
    expect(plugins.AppLauncher.openUrl).toHaveBeenCalledWith({ url: OWN_ID });
    plugins.AppLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await launcher.openApp(OWN_ID)).toBe(false);
    plugins.AppLauncher.openUrl.mockRejectedValueOnce(new Error('gone'));
    expect(await launcher.openApp(OWN_ID)).toBe(false);
  });

  it.each([
    ['https://play.google.com/store/apps/developer?id=Sun+Meadow', true],
    ['http://example.com/a b', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not a link', false],
  ])('opens %s outside the app: %s', async (link, opens) => {
    const result = await new NativeLinkOpener().openExternal(link);
    expect(result).toBe(opens);
    if (opens)
      expect(plugins.AppLauncher.openUrl).toHaveBeenCalledWith({ url: new URL(link).href });
    else expect(plugins.AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('reports false when no application takes the link', async () => {
    plugins.AppLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await new NativeLinkOpener().openExternal('https://example.com')).toBe(false);
  });
});

describe('native store redirect and version checker', () => {
  it('opens the store page of the given application', async () => {
    await new NativeStoreRedirect().openStorePage(OWN_ID);
    expect(plugins.AppUpdate.openAppStore).toHaveBeenCalledWith({ androidPackageName: OWN_ID });
  });

  it.each([
    [
      'an update the store names by code',
      {
        currentVersionName: '0.1.0',
        currentVersionCode: '3',
        availableVersionCode: '4',
        updateAvailability: 2,
      },
      { localVersion: '3', storeVersion: '4', canUpdate: true },
    ],
    [
      'no update',
      {
        currentVersionName: '0.1.0',
        currentVersionCode: '4',
        availableVersionCode: '4',
        updateAvailability: 1,
      },
      { localVersion: '4', storeVersion: '4', canUpdate: false },
    ],
    [
      'versions by name',
      {
        currentVersionName: '1.0.0',
        currentVersionCode: '1',
        availableVersionName: '1.2.0',
        updateAvailability: 2,
      },
      { localVersion: '1.0.0', storeVersion: '1.2.0', canUpdate: true },
    ],
    [
      'an update still installing',
      {
        currentVersionName: '0.1.0',
        currentVersionCode: '3',
        availableVersionCode: '4',
        updateAvailability: 3,
      },
      { localVersion: '3', storeVersion: '4', canUpdate: false },
    ],
  ])('reads %s', async (_name, info, expected) => {
    plugins.AppUpdate.getAppUpdateInfo.mockResolvedValueOnce(info);
    const checker = new NativeStoreVersionChecker('https://store.example/velmora');
    expect(await checker.getVersionStatus(OWN_ID)).toEqual({
      ...expected,
      appStoreLink: 'https://store.example/velmora',
    });
  });

  it('rejects when the store cannot be read', async () => {
    plugins.AppUpdate.getAppUpdateInfo.mockRejectedValueOnce(new Error('Install Error(-10)'));
    await expect(new NativeStoreVersionChecker().getVersionStatus(OWN_ID)).rejects.toThrow('-10');
  });
});

describe('native launch screen', () => {
  it('is taken away at once, without the exit animation', async () => {
    await new NativeLaunchScreen().hide();
    expect(plugins.SplashScreen.hide).toHaveBeenCalledWith({ fadeOutDuration: 0 });
  });
});
