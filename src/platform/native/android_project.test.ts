// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../capacitor.config';

// The Android project and the plugins' sources as a phone's build reads them.
const root = join(import.meta.dirname, '../../..');
/**
 * Paths are resolved from the project root, not the working directory. A missing file makes the
 * read throw, which fails the test that asked for it.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';

/** Google's public test publisher, in AdMob's test application id and every test ad unit. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Where the system finds a resource named as the plugins name it (AssetUtil: the base name, a type). */
function resourceFiles(reference: string, type: 'drawable' | 'mipmap'): string[] {
  const slash = reference.lastIndexOf('/');
  const name = slash >= 0 ? reference.slice(slash + 1) : reference.replace(/\.[^.]*$/, '');
  // The hyphen in the prefix admits qualified folders such as drawable-hdpi, but not a folder that
  // merely starts with the same letters. One icon yields one entry per density folder holding it.
  return readdirSync(join(root, res))
    .filter((dir) => dir === type || dir.startsWith(`${type}-`))
    .flatMap((dir) =>
      readdirSync(join(root, res, dir))
        .filter((file) => file.replace(/\.[^.]*$/, '') === name)
        .map((file) => `${dir}/${file}`),
    );
}

describe('notification icons', () => {
  it("the plugins look small icons up among drawables, where the launcher's mipmap is not", () => {
    expect(resourceFiles('@mipmap/ic_launcher', 'drawable')).toEqual([]);
  });

  it('the reminder and push messages name a drawable the system finds', async () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The pattern needs the resource attribute straight after the name, with only whitespace
    // between. Swapping the two in the manifest gives null, and the expectation below fails on
    // undefined.
    const push =
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="([^"]+)"/.exec(
        manifest,
      );
    expect(push?.[1]).toBe('@drawable/ic_stat_velmora');

    // This spy records what reaches the plugin. The mock's factory can close over it because
    // vi.doMock, unlike vi.mock, is not hoisted above it.
    const schedule = vi.fn(async () => ({ notifications: [] }));
    vi.doMock('@capacitor/local-notifications', () => ({
      LocalNotifications: {
        addListener: async () => ({ remove: async () => undefined }),
        checkPermissions: async () => ({ display: 'granted' }),
        // The id must equal the channelId passed to schedule below, so that the reminder names a
        // channel the plugin reports as existing.
        listChannels: async () => ({ channels: [{ id: 'c' }] }),
        checkExactNotificationSetting: async () => ({ exact_alarm: 'granted' }),
        schedule,
      },
    }));
    // These imports have to follow vi.doMock, which affects only modules loaded after it. A static
    // import at the top would bring in the real plugin.
    const { NativeNotificationScheduler } = await import('./notifications');
    const { notificationService } = await import('../../notifications/notification_service');
    const scheduler = new NativeNotificationScheduler();
    // The default icon as the notification service hands it over.
    await scheduler.initialize({ defaultIcon: '@mipmap/ic_launcher', onSelect: () => undefined });
    await scheduler.schedule({
      id: 0,
      title: 't',
      body: 'b',
      payload: 'p',
      firstTime: new Date('2024-06-08T14:30:00Z'),
      zone: 'Asia/Yangon',
      repeat: 'weekly',
      allowWhileIdle: true,
      details: { ...(await notificationService.reminderDetails()), channelId: 'c' },
    });
    // The cast is needed because the spy is declared without parameters, so its recorded calls are
    // typed as empty tuples.
    const [options] = schedule.mock.calls[0] as unknown as [
      { notifications: { smallIcon: string }[] },
    ];
    for (const icon of [push![1], options.notifications[0].smallIcon]) {
      expect(resourceFiles(icon, 'drawable').length).toBeGreaterThan(0);
    }
  });

  // Each size is 24 dp times the density's scale: 1, 1.5, 2, 3 and 4. For hdpi that is 24 × 1.5 =
  // 36.
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('the status-bar icon at %s is %i px, white on transparent', async (density, size) => {
    const file = join(root, res, `drawable-${density}/ic_stat_velmora.png`);
    // Forcing an alpha channel gives four bytes per pixel, which the loop's step of 4 relies on.
    // An image with no transparency would then count as fully drawn and break the upper limit
    // below.
    const { data, info } = await sharp(file)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([size, size]);
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The colour of a fully transparent pixel cannot be seen, so it is not checked. Partly
      // transparent edge pixels do count and must be pure white too.
      if (data[i + 3] === 0) continue;
      drawn++;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    // Something to see, not a filled square.
    expect(drawn / (size * size)).toBeGreaterThan(0.1);
    // At mdpi the icon has 24 × 24 = 576 pixels, so the two limits together accept from 58 to 403
    // drawn ones.
    expect(drawn / (size * size)).toBeLessThan(0.7);
  });
});

describe('launch screen and system bars', () => {
  it('the launch screen waits for the app and leaves without the exit animation', () => {
    const splash = config.plugins?.SplashScreen as Record<string, unknown>;
    // SplashScreen.java sets an exit animation listener only for a fade-out longer than 0.
    expect(splash.launchAutoHide).toBe(false);
    expect(splash.launchFadeOutDuration).toBe(0);
  });

  /** SystemBars.setStyle: DEFAULT follows the night mode; only DARK gives light icons. */
  const iconsOf = (style: string, night: boolean) =>
    (style === 'DEFAULT' ? (night ? 'DARK' : 'LIGHT') : style) === 'DARK' ? 'light' : 'dark';

  it.each([false, true])('the bars draw dark icons, also in dark mode (%s)', (night) => {
    // An unset style counts as DEFAULT, which passes by day but gives light icons at night. The
    // night case is therefore the one that requires an explicit light style.
    const style = String(config.plugins?.SystemBars?.style ?? 'DEFAULT').toUpperCase();
    expect(iconsOf(style, night)).toBe('dark');
  });

  it.each(['values', 'values-v26', 'values-v27'])(
    'the app theme in %s is light, on white, with dark status-bar icons',
    (dir) => {
      // The folder's own file comes first, so the first match for a name is the qualified
      // definition, with the plain values folder as fallback. That mirrors how Android prefers the
      // more specific resource. For 'values' the same text is simply read twice.
      const styles = read(`${res}/${dir}/styles.xml`) + read(`${res}/values/styles.xml`);
      /** The first definition of a style: its parent and its items. */
      const style = (name: string) => {
        // The closing quote stops a match on a longer style name, and the space after it requires
        // a further attribute, since the parent is read from this tag.
        const start = styles.indexOf(`<style name="${name}" `);
        if (start < 0) return null;
        const tag = styles.slice(start, styles.indexOf('>', start) + 1);
        // A self-closing style has no end tag of its own. Searching for one would run on into the
        // next style and credit its items to this one.
        const body = tag.endsWith('/>')
          ? ''
          : styles.slice(start, styles.indexOf('</style>', start));
        return [tag, /parent="([^"]+)"/.exec(tag)![1], body] as const;
      };
      const theme = style('AppTheme.NoActionBar');
      expect(theme).not.toBeNull();
      // The theme's parent is looked up as a style in turn, so the checks below cover the items
      // the theme inherits. If that parent is not defined in these files, base is null and the
      // next expectation fails.
      const base = style(theme![1]);
      expect(base?.[1]).toBe('Theme.AppCompat.Light.NoActionBar');
      expect(base?.[2]).toContain(
        '<item name="android:windowBackground">@android:color/white</item>',
      );
      expect(base?.[2]).toContain('<item name="android:windowLightStatusBar">true</item>');
      if (dir !== 'values') {
        // The bars' light style gives dark navigation buttons from Android 8.0: the bar is white.
        expect(theme![2]).toContain(
          '<item name="android:navigationBarColor">@android:color/white</item>',
        );
      }
    },
  );
});

describe('the ad plugin as installed', () => {
  const executor =
    'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java';

  it("leaves the decor view's window-insets listener to Capacitor's SystemBars", () => {
    const systemBars = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/SystemBars.java',
    );
    // A view holds a single insets listener, so a later call on the same view would replace this
    // one. That is why the plugin's source must contain no such call.
    expect(systemBars).toContain('ViewCompat.setOnApplyWindowInsetsListener(view,');
    const banner = read(executor);
    // This confirms that the file read is still the one that shows banners. Without it, the check
    // for an absent call could pass on a file that had lost its purpose.
    expect(banner).toContain('public void showBanner(final PluginCall call)');
    expect(banner).not.toMatch(/setOnApplyWindowInsetsListener/);
  });

  it.each(['@capacitor-community/admob', '@capacitor/local-notifications'])(
    '%s is patched by every install',
    (name) => {
      const pkg = JSON.parse(read('package.json')) as {
        scripts: Record<string, string>;
        devDependencies: Record<string, string>;
      };
      expect(pkg.scripts.postinstall).toBe('patch-package');
      expect(pkg.devDependencies['patch-package']).toBeDefined();
      const version = (
        JSON.parse(read(`node_modules/${name}/package.json`)) as {
          version: string;
        }
      ).version;
      expect(existsSync(join(root, `patches/${name.replace('/', '+')}+${version}.patch`))).toBe(
        true,
      );
    },
  );
});

describe('the notification plugin as installed', () => {
  it('re-arms a repeating reminder after each firing so that it may still come while the phone is idle', () => {
    const publisher = read(
      'node_modules/@capacitor/local-notifications/android/src/main/kotlin/com/capacitorjs/plugins/localnotifications/TimedNotificationPublisher.kt',
    );
    // Cutting the source at the function keeps alarm calls made earlier in the file from
    // satisfying the checks. If the function is gone, indexOf gives -1, the slice is one
    // character, and both checks fail.
    const rearm = publisher.slice(publisher.indexOf('fun rescheduleNotificationIfNeeded'));
    expect(rearm).toContain('setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger');
    // The exact variant's name does not contain this one, so both calls must be present.
    expect(rearm).toContain('setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger');
  });
});

describe('release safety', () => {
  it('the app keeps no backup of what it does not store', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:allowBackup="false"',
    );
  });

  it("one Kotlin for every plugin: the highest of the plugins' own defaults", () => {
    const defaults = ['@capacitor/local-notifications', '@capacitor-community/admob'].map((p) => {
      const gradle = read(`node_modules/${p}/android/build.gradle`);
      // The captured version is the quoted one after a colon, which is the fallback branch of the
      // assignment. A build file written differently gives null and throws here.
      return /ext\.kotlin_version = .*: '([\d.]+)'/.exec(gradle)![1];
    });
    // The versions are pinned in the order of the list above. A plugin upgrade that changes its
    // default fails here, a sign that the project's own version below must be chosen again.
    expect(defaults).toEqual(['2.0.21', '2.2.20']);
    expect(read('android/variables.gradle')).toMatch(/^\s*kotlin_version = '2\.2\.20'$/m);
  });

  it('the release check refuses the publisher of every default ad setting', async () => {
    const gradle = read('android/app/build.gradle');
    expect(/def testAdPublisher = '([^']+)'/.exec(gradle)?.[1]).toBe(TEST_PUBLISHER);
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }");
    const { settings } = await import('../settings');
    for (const unit of [
      settings.bannerAdUnit,
      settings.interstitialAdUnit,
      settings.rewardedAdUnit,
    ]) {
      // Including the slash makes the whole publisher id match, not just a shared beginning.
      expect(unit.startsWith(`${TEST_PUBLISHER}/`)).toBe(true);
    }
  });

  /** The code of settings.ts as the production build makes it, with these ad unit settings. */
  async function builtSettings(env: Record<string, string>): Promise<string> {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // The project's Vite config is not loaded, and the result stays in memory. Vite writes VITE_
      // variables into the code at build time, so they must be set in process.env before this
      // call.
      const output = await build({
        configFile: false,
        root,
        mode: 'android',
        logLevel: 'silent',
        build: {
          write: false,
          minify: true,
          lib: {
            entry: join(root, 'src/platform/settings.ts'),
            formats: ['es'],
            fileName: 'settings',
          },
        },
      });
      // Vite may return one result or an array of them. With a single format requested, the first
      // is enough.
      const [result] = Array.isArray(output) ? output : [output];
      return (result as { output: { code?: string }[] }).output.map((c) => c.code ?? '').join('');
    } finally {
      // Restoring happens even when the build throws. Otherwise the ad units of one build would
      // still be set for the next, and the build with no settings would not show the defaults.
      process.env = saved;
    }
  }

  it('a bundle built with its own ad units carries no test unit; one without carries them', async () => {
    const own = await builtSettings({
      VITE_AD_UNIT_BANNER: 'ca-app-pub-1111111111111111/1',
      VITE_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1111111111111111/2',
      VITE_AD_UNIT_REWARDED: 'ca-app-pub-1111111111111111/3',
    });
    // Finding the own unit first shows that the bundle really holds the settings, so the absence
    // checked next is not that of an empty output.
    expect(own).toContain('ca-app-pub-1111111111111111/1');
    expect(own).not.toContain(TEST_PUBLISHER);
    const unset = await builtSettings({});
    expect(unset).toContain(`${TEST_PUBLISHER}/6300978111`);
  }, 60_000);
});

afterEach(() => {
  vi.doUnmock('@capacitor/local-notifications');
});
