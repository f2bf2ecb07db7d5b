/**
 * The Android app's web view, as far as a page can tell: Capacitor's own bridge script from
 * @capacitor/android, the plugin headers the app's native plugins announce, and a scripted native
 * side that answers the plugins' calls the way their Android sources do, through the bridge's message
 * protocol (calls go out by `androidBridge.postMessage`, answers and events come back by
 * `androidBridge.onmessage`).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { openPaused } from './helpers';

const root = resolve(import.meta.dirname, '../..');
const capacitorAndroid = join(root, 'node_modules/@capacitor/android/capacitor');

export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: 'promise' | 'callback' }[];
}

export interface NativeCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

type MethodReturn = 'none' | 'promise' | 'callback';

/** The text of a balanced (...) group that opens at `open`. */
function group(source: string, open: number): string {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') depth++;
    else if (source[i] === ')' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error('Unbalanced annotation');
}

/** Every `@PluginMethod` of a Java or Kotlin plugin class, with its return type. */
function pluginMethods(source: string): Map<string, MethodReturn> {
  const methods = new Map<string, MethodReturn>();
  const annotation = /@PluginMethod\b/g;
  for (let m = annotation.exec(source); m; m = annotation.exec(source)) {
    let at = m.index + m[0].length;
    let returnType: MethodReturn = 'promise';
    const open = source.slice(at).match(/^\s*\(/);
    if (open) {
      const args = group(source, at + open[0].length - 1);
      const named = /RETURN_(NONE|PROMISE|CALLBACK)/.exec(args);
      if (named) returnType = named[1].toLowerCase() as MethodReturn;
      at += open[0].length + args.length + 1;
    }
    const declaration =
      /^(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|override|open)\s+)*(?:void|fun)\s+(\w+)\s*\(/.exec(
        source.slice(at),
      );
    if (declaration) methods.set(declaration[1], returnType);
  }
  return methods;
}

/** The plugin class of a source file: its id (the annotation's name, else the class name). */
function pluginClass(source: string): string | null {
  const annotation = /@CapacitorPlugin\b/g;
  for (let m = annotation.exec(source); m; m = annotation.exec(source)) {
    let at = m.index + m[0].length;
    let name: string | undefined;
    const open = source.slice(at).match(/^\s*\(/);
    if (open) {
      const args = group(source, at + open[0].length - 1);
      name = /^\s*name\s*=\s*"([^"]+)"/m.exec(args)?.[1];
      at += open[0].length + args.length + 1;
    }
    const declaration = /^\s*(?:public\s+)?class\s+(\w+)/.exec(source.slice(at));
    if (declaration) return name ?? declaration[1];
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(entry) ? [path] : [];
  });
}

/**
 * The headers the app's native side announces, as Capacitor's Android bridge builds them from the
 * plugin classes: every plugin module of the Android project (its Capacitor settings), each public
 * `@PluginMethod` with the base plugin's own (listeners, permissions). Methods that return nothing
 * carry no return type.
 */
export function pluginHeaders(): PluginHeader[] {
  const base = pluginMethods(
    readFileSync(join(capacitorAndroid, 'src/main/java/com/getcapacitor/Plugin.java'), 'utf8'),
  );
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const modules = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) =>
    resolve(root, 'android', m[1]),
  );
  const headers: PluginHeader[] = [];
  for (const module of modules) {
    for (const file of sourceFiles(join(module, 'src/main'))) {
      const source = readFileSync(file, 'utf8');
      const name = pluginClass(source);
      if (!name) continue;
      const own = pluginMethods(source);
      const methods = new Map([...base].filter(([method]) => !own.has(method)));
      for (const [method, type] of own) methods.set(method, type);
      headers.push({
        name,
        methods: [...methods].map(([method, type]) =>
          type === 'none' ? { name: method } : { name: method, rtype: type },
        ),
      });
    }
  }
  return headers;
}

/** What the web view injects at document start, in the bridge's own order (no Cordova plugins). */
function injectedScript(origin: string, headers: PluginHeader[]): string {
  const bridge = readFileSync(join(capacitorAndroid, 'src/main/assets/native-bridge.js'), 'utf8');
  // A release build: no debug error hook, no call logging.
  const global = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const local = `window.WEBVIEW_SERVER_URL = ${JSON.stringify(origin)};`;
  const plugins = headers.map((h) => {
    const methods = h.methods
      .filter((m) => m.name !== 'addListener' && m.name !== 'removeListener')
      .map((m) =>
        m.rtype === 'promise'
          ? `t[${JSON.stringify(m.name)}] = function(_options) { return w.Capacitor.nativePromise(${JSON.stringify(h.name)}, ${JSON.stringify(m.name)}, _options) };`
          : `t[${JSON.stringify(m.name)}] = function(_options, _callback) { return w.Capacitor.nativeCallback(${JSON.stringify(h.name)}, ${JSON.stringify(m.name)}, _options, _callback) };`,
      );
    return [
      '(function(w) {',
      'var a = (w.Capacitor = w.Capacitor || {});',
      'var p = (a.Plugins = a.Plugins || {});',
      `var t = (p[${JSON.stringify(h.name)}] = {});`,
      `t.addListener = function(eventName, callback) { return w.Capacitor.addListener(${JSON.stringify(h.name)}, eventName, callback); };`,
      ...methods,
      '})(window);',
    ].join('\n');
  });
  return [
    global,
    local,
    bridge,
    `${plugins.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  ].join('\n\n');
}

export interface NativeOptions {
  /** The phone's Android API level; 35 (Android 15) unless told. */
  apiLevel?: number;
  /**
   * The user's leave for exact alarms from API 31 on ("denied" as Android 14 and later start an app);
   * below 31 every app has it.
   */
  exactAlarm?: 'granted' | 'denied';
  /**
   * Whether the web view draws frames while the launch screen is held. The splash plugin cancels
   * every draw of the content view until `hide`, so by default no animation frame comes till then.
   */
  framesWhileHeld?: boolean;
  /**
   * What the user does with the system's notification question (Android 13+): allow it, deny it, or
   * dismiss it (Capacitor then records it as denied). Allowed unless told.
   */
  notificationAnswer?: 'allow' | 'deny' | 'dismiss';
  /** A banner an earlier page of the same web view left on screen (a fresh start of the page). */
  bannerLeftOnScreen?: boolean;
}

/** What the native side is started with: the options, and what it reads from the plugins' sources. */
interface NativeSetup extends Required<NativeOptions> {
  /** Whether BannerExecutor gives a banner placed from the top its margin at the bottom too. */
  topBannerBottomMargin: boolean;
}

/**
 * BannerExecutor.showBanner sets the banner's layout margins as `setMargins(side, top, side, bottom)`
 * and the CoordinatorLayout measures the view with both: read, as installed, what it takes for the
 * bottom margin of a TOP_CENTER banner.
 */
export function topBannerBottomMargin(): boolean {
  const source = readFileSync(
    join(
      root,
      'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
    ),
    'utf8',
  );
  const show = source.slice(
    source.indexOf('public void showBanner('),
    source.indexOf('public void hideBanner('),
  );
  const bottoms = [
    ...show.matchAll(
      /mAdViewLayoutParams\.setMargins\(\s*\w+,\s*densityMargin,\s*\w+,\s*(\w+)\s*\)/g,
    ),
  ].map((m) => m[1]);
  if (bottoms.length === 0) throw new Error('BannerExecutor.showBanner sets no margins any more');
  return bottoms.some((bottom) => {
    if (bottom === 'densityMargin') return true;
    // A bottom margin of its own: none where it is chosen as 0 for a top placement.
    const chosen = new RegExp(
      `int\\s+${bottom}\\s*=\\s*"TOP_CENTER"\\.equals\\(adOptions\\.position\\)\\s*\\?\\s*0\\s*:\\s*densityMargin`,
    );
    return !chosen.test(show);
  });
}

/**
 * The scripted native side, run in the page before the bridge. Each plugin answers as its Android
 * source does for the calls the app makes; a call it has no script for resolves with no data, as a
 * plugin method that only calls `call.resolve()`. Answers and events go out as separate tasks, as
 * messages from the native side do, and never by the page's (paused) clock.
 */
function nativeSide(options: NativeSetup): void {
  type Data = Record<string, unknown>;
  interface Banner {
    adId: unknown;
    adSize: unknown;
    margin: unknown;
    visible: boolean;
    /** Where the native layout draws the view, in dp from the web view's top left; 0 high is none. */
    drawn: { x: number; y: number; width: number; height: number };
  }
  interface Call {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Data;
  }
  const w = window as unknown as {
    androidBridge: {
      postMessage(json: string): void;
      onmessage?: (event: { data: string }) => void;
    };
    CapacitorHttpAndroidInterface: { isEnabled(): boolean };
    CapacitorCookiesAndroidInterface: { isEnabled(): boolean; setCookie(): void };
    Capacitor?: { triggerEvent?: (name: string, target: string, data?: Data) => boolean };
    __androidNative: unknown;
  };
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  const later = (fn: () => void) => {
    queue.push(fn);
    channel.port2.postMessage(null);
  };

  const calls: Omit<Call, 'callbackId'>[] = [];
  const afterFinish: Omit<Call, 'callbackId'>[] = [];
  // pluginId → eventName → callback ids of the saved addListener calls
  const listeners = new Map<string, Map<string, string[]>>();
  const retained = new Map<string, Data[]>();
  const state = {
    finished: false,
    active: true,
    launchScreen: true,
    /** Times the system's exact-alarm settings screen was opened for the app. */
    alarmSettingsShown: 0,
    banner: null as null | Banner,
    /** The notification permission as Capacitor reports it; before Android 13 it needs no asking. */
    notifications: (options.apiLevel >= 33 ? 'prompt' : 'granted') as
      'prompt' | 'prompt-with-rationale' | 'granted' | 'denied',
    /** Times the system's notification question was put. */
    notificationQuestions: 0,
    /** The full-screen ads prepared, by kind (the newest unit; the plugin shows the last prepared). */
    prepared: { interstitial: null as string | null, rewarded: null as string | null },
    /** The full-screen ad on screen, in an activity of its own, and the rewarded show still open. */
    fullScreen: null as null | { kind: 'interstitial' | 'rewarded'; adId: string; call: Call },
    // The plugin's own channel: LocalNotificationManager makes it when the plugin loads.
    channels: (options.apiLevel >= 26
      ? [{ id: 'default', name: 'Default', description: 'Default', importance: 3 }]
      : []) as Data[],
    pending: new Map<number, Data>(),
    /** The share call whose chooser is up, if any. */
    shareSheet: null as Call | null,
  };

  // Every animation frame of the page goes through the launch screen. The page clock puts its own
  // requestAnimationFrame in after this script; it becomes the one the held frames go to.
  const heldFrames = new Map<number, FrameRequestCallback>();
  let heldId = 0;
  const through = <T extends 'requestAnimationFrame' | 'cancelAnimationFrame'>(
    name: T,
    wrap: (inner: () => Window[T]) => Window[T],
  ) => {
    let inner = window[name].bind(window) as Window[T];
    const wrapped = wrap(() => inner);
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (value: Window[T]) => {
        if (value !== wrapped) inner = value;
      },
    });
  };
  through('requestAnimationFrame', (inner) => (callback) => {
    if (!state.launchScreen || options.framesWhileHeld) return inner()(callback);
    heldFrames.set(--heldId, callback);
    return heldId;
  });
  through('cancelAnimationFrame', (inner) => (id) => {
    if (!heldFrames.delete(id)) inner()(id);
  });
  const drawAgain = () => {
    for (const callback of heldFrames.values()) window.requestAnimationFrame(callback);
    heldFrames.clear();
  };
  const exactAlarm = options.apiLevel < 31 ? 'granted' : options.exactAlarm;
  const hasChannels = options.apiLevel >= 26;

  const send = (message: Data) =>
    later(() => {
      if (!state.finished) w.androidBridge.onmessage?.({ data: JSON.stringify(message) });
    });
  const resolveCall = (call: Call, data?: Data) =>
    send({
      save: false,
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      success: true,
      ...(data && { data }),
    });
  /** `call.reject(message, code)`; the bridge turns the error into the promise's rejection. */
  const rejectCall = (call: Call, message: string, code?: string) =>
    send({
      save: false,
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      success: false,
      error: { message, ...(code && { code }) },
    });
  /** `call.unavailable()`: the system has no such call at this API level. */
  const unavailable = (call: Call) => rejectCall(call, 'not available', 'UNAVAILABLE');

  const eventsOf = (pluginId: string) => {
    let events = listeners.get(pluginId);
    if (!events) listeners.set(pluginId, (events = new Map()));
    return events;
  };
  /** The plugin's notifyListeners: each saved listener call resolves again with the event's data. */
  const notify = (pluginId: string, eventName: string, data: Data, retain = false) => {
    const ids = eventsOf(pluginId).get(eventName) ?? [];
    if (ids.length === 0) {
      // Held for the first listener, as for the plugins' events that must not be lost.
      const key = `${pluginId}.${eventName}`;
      if (retain) retained.set(key, [...(retained.get(key) ?? []), data]);
      return;
    }
    for (const callbackId of ids) {
      send({ save: true, callbackId, pluginId, methodName: 'addListener', success: true, data });
    }
  };
  const hasListeners = (pluginId: string, eventName: string) =>
    (eventsOf(pluginId).get(eventName) ?? []).length > 0;

  /** The Mobile Ads SDK's anchored adaptive size for the screen's width in portrait. */
  const adaptiveSize = (width: number): [number, number] => {
    const byWidth =
      width > 655
        ? Math.round((width / 728) * 90)
        : width > 632
          ? 81
          : width > 526
            ? Math.round((width / 468) * 60)
            : width > 432
              ? 68
              : Math.round((width / 320) * 50);
    const most = Math.min(90, Math.round(window.screen.height * 0.15));
    return [width, Math.max(Math.min(byWidth, most), 50)];
  };
  const adSizeOf = (adSize: unknown): [number, number] => {
    const sizes: Record<string, [number, number]> = {
      BANNER: [320, 50],
      FULL_BANNER: [468, 60],
      LARGE_BANNER: [320, 100],
      MEDIUM_RECTANGLE: [300, 250],
      LEADERBOARD: [728, 90],
    };
    return sizes[String(adSize)] ?? adaptiveSize(Math.trunc(window.innerWidth));
  };
  /**
   * BannerExecutor: the view is centred by side margins at its full width, the margin is its top, and
   * the CoordinatorLayout measures the wrapped view within the parent less both vertical margins.
   */
  const drawnBanner = (adSize: unknown, position: unknown, margin: unknown) => {
    const [width, height] = adSizeOf(adSize);
    const top = Math.trunc(Number(margin) || 0);
    const bottom = position === 'TOP_CENTER' && !options.topBannerBottomMargin ? 0 : top;
    const room = Math.max(0, window.innerHeight - top - bottom);
    return {
      x: Math.trunc((window.innerWidth - width) / 2),
      y: top,
      width,
      height: Math.min(height, room),
    };
  };
  const bannerSize = (visible: boolean) => {
    const { width, height } = (visible && state.banner?.drawn) || { width: 0, height: 0 };
    return { width, height };
  };
  if (options.bannerLeftOnScreen) {
    state.banner = {
      adId: 'left-by-an-earlier-page',
      adSize: 'LARGE_BANNER',
      margin: 200,
      visible: true,
      drawn: drawnBanner('LARGE_BANNER', 'TOP_CENTER', 200),
    };
  }

  /** Capacitor's permission request: the state it records from the user's answer. */
  const putNotificationQuestion = () => {
    state.notificationQuestions++;
    state.notifications =
      options.notificationAnswer === 'allow'
        ? 'granted'
        : options.notificationAnswer === 'deny' && state.notifications === 'prompt'
          ? 'prompt-with-rationale'
          : 'denied';
  };
  const notificationsShown = () =>
    state.notifications === 'granted' ? 'granted' : ('denied' as const);

  const setActive = (active: boolean) => {
    if (state.finished || state.active === active) return;
    state.active = active;
    notify('App', 'appStateChange', { isActive: active });
    notify('App', active ? 'resume' : 'pause', {});
  };

  const plugins: Record<string, Record<string, (call: Call) => void>> = {
    App: {
      getState: (c) => resolveCall(c, { isActive: state.active }),
      minimizeApp: (c) => {
        resolveCall(c);
        later(() => setActive(false));
      },
      exitApp: (c) => {
        // The plugin stops reporting state changes, then finishes the activity.
        eventsOf('App').delete('appStateChange');
        resolveCall(c);
        // The activity finishes: the web view is gone after this answer.
        later(() => (state.finished = true));
      },
    },
    Network: {
      getStatus: (c) => resolveCall(c, { connected: true, connectionType: 'wifi' }),
    },
    SplashScreen: {
      hide: (c) => {
        state.launchScreen = false;
        resolveCall(c);
        drawAgain();
      },
    },
    ScreenOrientation: {
      orientation: (c) => resolveCall(c, { type: 'portrait-primary' }),
    },
    AppLauncher: {
      openUrl: (c) => resolveCall(c, { completed: true }),
    },
    // Play's in-app update service answers only for an app installed from the store.
    AppUpdate: {
      getAppUpdateInfo: (c) =>
        rejectCall(
          c,
          'Install Error(-10): The app is not owned by any user on this device. An app is "owned" if it has been acquired from Play. (https://developer.android.com/reference/com/google/android/play/core/install/model/InstallErrorCode#ERROR_APP_NOT_OWNED)',
        ),
    },
    LocalNotifications: {
      // Before Android 13 the plugin reports whether notifications are switched on.
      checkPermissions: (c) => resolveCall(c, { display: state.notifications }),
      requestPermissions: (c) => {
        if (state.notifications !== 'granted') putNotificationQuestion();
        resolveCall(c, { display: notificationsShown() });
      },
      checkExactNotificationSetting: (c) => resolveCall(c, { exact_alarm: exactAlarm }),
      // NotificationChannelManager: channels exist from API 26 (Android 8) on.
      listChannels: (c) =>
        hasChannels ? resolveCall(c, { channels: state.channels }) : unavailable(c),
      createChannel: (c) => {
        if (!hasChannels) return unavailable(c);
        state.channels = [...state.channels.filter((ch) => ch.id !== c.options.id), c.options];
        resolveCall(c);
      },
      schedule: (c) => {
        const list = (c.options.notifications as Data[] | undefined) ?? [];
        // Without the permission the plugin puts the system's question first, every time.
        if (state.notifications !== 'granted') {
          putNotificationQuestion();
          if (notificationsShown() !== 'granted') {
            return rejectCall(
              c,
              'Notifications are not enabled on this device.',
              'OS-PLUG-LNOT-0005',
            );
          }
        }
        const scheduleNow = () => {
          for (const n of list) state.pending.set(Number(n.id), n);
          resolveCall(c, { notifications: list.map((n) => ({ id: n.id })) });
        };
        // Exact unless asked otherwise; without the exact-alarm right the plugin first opens the
        // system's "Alarms & reminders" screen, and schedules inexactly once the user is back.
        if (exactAlarm === 'denied' && list.some((n) => n.isExactNotification !== false)) {
          state.alarmSettingsShown++;
          if (list.some((n) => n.isExactNotification !== false && n.isExactMandatory === true)) {
            later(() => rejectCall(c, 'Exact alarms are not allowed'));
          } else later(scheduleNow);
          return;
        }
        scheduleNow();
      },
      getPending: (c) => resolveCall(c, { notifications: [...state.pending.values()] }),
    },
    FirebaseMessaging: {
      checkPermissions: (c) => resolveCall(c, { receive: 'granted' }),
      requestPermissions: (c) => resolveCall(c, { receive: 'granted' }),
      getToken: (c) => resolveCall(c, { token: 'scripted-device-token' }),
    },
    // The chooser stays up until the test closes it (`closeShareSheet`); one at a time.
    Share: {
      share: (c) => {
        if (state.shareSheet) return rejectCall(c, "Can't share while sharing is in progress");
        if (c.options.text == null && c.options.url == null) {
          return rejectCall(c, 'Must provide a URL or Message or files');
        }
        state.shareSheet = c;
      },
    },
    AdMob: {
      requestConsentInfo: (c) =>
        resolveCall(c, {
          status: 'NOT_REQUIRED',
          isConsentFormAvailable: false,
          canRequestAds: true,
          privacyOptionsRequirementStatus: 'NOT_REQUIRED',
        }),
      // One native banner view at a time; a second show while it exists reloads it and never answers.
      showBanner: (c) => {
        if (state.banner) return;
        const { adId, adSize, margin, position } = c.options;
        state.banner = {
          adId,
          adSize,
          margin,
          visible: true,
          drawn: drawnBanner(adSize, position, margin),
        };
        resolveCall(c);
        later(() => {
          if (!state.banner) return;
          notify('AdMob', 'bannerAdSizeChanged', bannerSize(state.banner.visible));
          notify('AdMob', 'bannerAdLoaded', {});
        });
      },
      hideBanner: (c) => {
        if (!state.banner) return rejectCall(c, 'You tried to hide a banner that was never shown');
        state.banner.visible = false;
        notify('AdMob', 'bannerAdSizeChanged', bannerSize(false));
        resolveCall(c);
      },
      resumeBanner: (c) => {
        if (state.banner) {
          state.banner.visible = true;
          notify('AdMob', 'bannerAdSizeChanged', bannerSize(true));
        }
        resolveCall(c);
      },
      removeBanner: (c) => {
        if (state.banner) {
          state.banner = null;
          notify('AdMob', 'bannerAdSizeChanged', bannerSize(false));
        }
        resolveCall(c);
      },
      // The load callbacks resolve with the unit and tell the Loaded event; the show callbacks
      // report Showed, then Dismissed once the user closes the ad's own activity.
      prepareInterstitial: (c) => prepare(c, 'interstitial'),
      prepareRewardVideoAd: (c) => prepare(c, 'rewarded'),
      showInterstitial: (c) => {
        if (!showFullScreen(c, 'interstitial')) return;
        resolveCall(c);
      },
      // Resolves only when the user earns the reward.
      showRewardVideoAd: (c) => void showFullScreen(c, 'rewarded'),
    },
  };

  const fullScreenEvents = {
    interstitial: {
      Loaded: 'interstitialAdLoaded',
      FailedToLoad: 'interstitialAdFailedToLoad',
      Showed: 'interstitialAdShowed',
      Dismissed: 'interstitialAdDismissed',
      notPrepared:
        'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
    },
    rewarded: {
      Loaded: 'onRewardedVideoAdLoaded',
      FailedToLoad: 'onRewardedVideoAdFailedToLoad',
      Showed: 'onRewardedVideoAdShowed',
      Dismissed: 'onRewardedVideoAdDismissed',
      notPrepared:
        'No Reward Video Ad can be shown. It was not prepared or maybe it failed to be prepared.',
    },
  } as const;
  function prepare(c: Call, kind: 'interstitial' | 'rewarded') {
    const adUnitId = String(c.options.adId);
    later(() => {
      state.prepared[kind] = adUnitId;
      resolveCall(c, { adUnitId });
      notify('AdMob', fullScreenEvents[kind].Loaded, { adUnitId });
    });
  }
  function showFullScreen(c: Call, kind: 'interstitial' | 'rewarded'): boolean {
    const adId = state.prepared[kind];
    if (adId === null) {
      rejectCall(c, fullScreenEvents[kind].notPrepared);
      notify('AdMob', fullScreenEvents[kind].FailedToLoad, {
        code: -1,
        message: fullScreenEvents[kind].notPrepared,
      });
      return false;
    }
    state.prepared[kind] = null;
    state.fullScreen = { kind, adId, call: c };
    later(() => notify('AdMob', fullScreenEvents[kind].Showed, {}));
    return true;
  }

  const dispatch = (call: Call) => {
    const { pluginId, methodName } = call;
    if (methodName === 'addListener') {
      const eventName = String(call.options.eventName);
      const events = eventsOf(pluginId);
      events.set(eventName, [...(events.get(eventName) ?? []), call.callbackId]);
      const key = `${pluginId}.${eventName}`;
      const held = retained.get(key);
      if (held) {
        retained.delete(key);
        for (const data of held) notify(pluginId, eventName, data);
      }
      return;
    }
    if (methodName === 'removeListener') {
      const eventName = String(call.options.eventName);
      const events = eventsOf(pluginId);
      events.set(
        eventName,
        (events.get(eventName) ?? []).filter((id) => id !== call.options.callbackId),
      );
      return;
    }
    if (methodName === 'removeAllListeners') {
      listeners.delete(pluginId);
      return resolveCall(call);
    }
    const scripted = plugins[pluginId]?.[methodName];
    if (scripted) scripted(call);
    else resolveCall(call);
  };

  w.androidBridge = {
    postMessage(json: string) {
      const message = JSON.parse(json) as Call & { type?: string };
      if (message.type) return;
      const record = {
        pluginId: message.pluginId,
        methodName: message.methodName,
        options: message.options ?? {},
      };
      if (state.finished) {
        afterFinish.push(record);
        return;
      }
      calls.push(record);
      dispatch(message);
    },
  };
  // The plugins' own JavaScript interfaces; neither is switched on in the app's configuration.
  w.CapacitorHttpAndroidInterface = { isEnabled: () => false };
  w.CapacitorCookiesAndroidInterface = { isEnabled: () => false, setCookie: () => undefined };

  w.__androidNative = {
    calls,
    afterFinish,
    state,
    /** The hardware or gesture back action, as the App plugin's back callback handles it. */
    back() {
      if (!hasListeners('App', 'backButton')) return false;
      // The app is the first page of its web view.
      notify('App', 'backButton', { canGoBack: false }, true);
      later(() => w.Capacitor?.triggerEvent?.('backbutton', 'document'));
      return true;
    },
    setActive,
    /** The user taps a shown local notification; the plugin hands back the notification as scheduled. */
    tapNotification(id: number) {
      const notification = state.pending.get(id);
      if (!notification) return false;
      notify(
        'LocalNotifications',
        'localNotificationActionPerformed',
        { actionId: 'tap', notification },
        true,
      );
      return true;
    },
    /**
     * The chooser closes: with an app picked (the activity stops, the plugin resolves with its
     * package), or without a choice (the plugin rejects with "Share canceled").
     */
    closeShareSheet(picked: string | null) {
      const call = state.shareSheet;
      if (!call) return false;
      state.shareSheet = null;
      if (picked === null) rejectCall(call, 'Share canceled');
      else resolveCall(call, { activityType: picked });
      return true;
    },
    /**
     * The user closes the full-screen ad on screen, having watched a rewarded one to its reward or
     * not; false when none is up.
     */
    closeFullScreenAd(rewarded: boolean) {
      const ad = state.fullScreen;
      if (!ad) return false;
      state.fullScreen = null;
      if (ad.kind === 'rewarded' && rewarded) {
        const reward = { type: 'coins', amount: 10 };
        notify('AdMob', 'onRewardedVideoAdReward', reward);
        resolveCall(ad.call, reward);
      }
      later(() => notify('AdMob', fullScreenEvents[ad.kind].Dismissed, {}));
      return true;
    },
    /**
     * The user opens the app by tapping a push message the system has shown: the plugin reads the
     * launch intent's extras, so the message comes as its id and data only.
     */
    pushTapped(data: Data) {
      notify(
        'FirebaseMessaging',
        'notificationActionPerformed',
        {
          actionId: 'tap',
          notification: {
            id: '0:1766224800000000%scripted',
            data: { from: '/topics/messaging', 'google.delivered_priority': 'high', ...data },
          },
        },
        true,
      );
    },
    /** A push message reaches the app while it runs. */
    pushReceived(notification: Data) {
      notify(
        'FirebaseMessaging',
        'notificationReceived',
        {
          notification: { id: 'scripted-message', data: {}, ...notification },
        },
        true,
      );
    },
  };
}

export interface DrawnBanner {
  adId: unknown;
  adSize: unknown;
  margin: unknown;
  visible: boolean;
  /** Where the native layout draws the view, in dp (css px) from the web view's top left. */
  drawn: { x: number; y: number; width: number; height: number };
}

export interface AndroidPage {
  /** Every plugin call the page has made, in order; with a plugin id (and method) only those. */
  calls(pluginId?: string, methodName?: string): Promise<NativeCall[]>;
  /** Calls the page made after the app's activity had finished. */
  afterFinish(): Promise<NativeCall[]>;
  state(): Promise<{
    finished: boolean;
    active: boolean;
    launchScreen: boolean;
    alarmSettingsShown: number;
    banner: null | DrawnBanner;
    notifications: string;
    /** Times the system's notification question was put. */
    notificationQuestions: number;
    /** The full-screen ad on screen, if any. */
    fullScreen: null | { kind: 'interstitial' | 'rewarded'; adId: string };
    /** The notifications the system holds, as scheduled. */
    pending: Record<string, unknown>[];
  }>;
  /** The system back action; false when the app listens for none. */
  back(): Promise<boolean>;
  setActive(active: boolean): Promise<void>;
  tapNotification(id: number): Promise<boolean>;
  /** A system-shown push message tapped; it reaches the app as its data only. */
  pushTapped(data?: Record<string, string>): Promise<void>;
  pushReceived(notification: { title?: string; body?: string }): Promise<void>;
  /** Closes the share sheet with an app picked (its package) or without a choice (null). */
  closeShareSheet(picked: string | null): Promise<boolean>;
  /** Closes the full-screen ad on screen, a rewarded one watched to its reward or not. */
  closeFullScreenAd(rewarded: boolean): Promise<boolean>;
}

interface NativeHandle {
  calls: NativeCall[];
  afterFinish: NativeCall[];
  state: Omit<Awaited<ReturnType<AndroidPage['state']>>, 'pending' | 'fullScreen'> & {
    pending: Map<number, Record<string, unknown>>;
    fullScreen: null | { kind: 'interstitial' | 'rewarded'; adId: string };
  };
  back(): boolean;
  setActive(active: boolean): void;
  tapNotification(id: number): boolean;
  pushTapped(data: Record<string, unknown>): void;
  pushReceived(notification: Record<string, unknown>): void;
  closeShareSheet(picked: string | null): boolean;
  closeFullScreenAd(rewarded: boolean): boolean;
}
type NativeWindow = { __androidNative: NativeHandle };

/**
 * Opens the Android build in the page as the app's web view would start it, with the page clock
 * paused as in every browser test.
 */
export async function openAndroid(
  page: Page,
  baseURL: string,
  options: NativeOptions = {},
): Promise<AndroidPage> {
  const origin = new URL(baseURL).origin;
  const setup: NativeSetup = {
    apiLevel: options.apiLevel ?? 35,
    exactAlarm: options.exactAlarm ?? 'granted',
    framesWhileHeld: options.framesWhileHeld ?? false,
    notificationAnswer: options.notificationAnswer ?? 'allow',
    bannerLeftOnScreen: options.bannerLeftOnScreen ?? false,
    topBannerBottomMargin: topBannerBottomMargin(),
  };
  await page.addInitScript(nativeSide, setup);
  await page.addInitScript({ content: injectedScript(origin, pluginHeaders()) });
  await openPaused(page);
  return {
    calls: (pluginId, methodName) =>
      page.evaluate(
        ([p, m]) =>
          (window as unknown as NativeWindow).__androidNative.calls.filter(
            (c) => (!p || c.pluginId === p) && (!m || c.methodName === m),
          ),
        [pluginId, methodName] as const,
      ),
    afterFinish: () =>
      page.evaluate(() => (window as unknown as NativeWindow).__androidNative.afterFinish),
    state: () =>
      page.evaluate(() => {
        const s = (window as unknown as NativeWindow).__androidNative.state;
        return {
          finished: s.finished,
          active: s.active,
          launchScreen: s.launchScreen,
          alarmSettingsShown: s.alarmSettingsShown,
          banner: s.banner,
          notifications: s.notifications,
          notificationQuestions: s.notificationQuestions,
          fullScreen: s.fullScreen && { kind: s.fullScreen.kind, adId: s.fullScreen.adId },
          pending: [...s.pending.values()],
        };
      }),
    back: () => page.evaluate(() => (window as unknown as NativeWindow).__androidNative.back()),
    setActive: (active) =>
      page.evaluate(
        (a) => (window as unknown as NativeWindow).__androidNative.setActive(a),
        active,
      ),
    tapNotification: (id) =>
      page.evaluate(
        (i) => (window as unknown as NativeWindow).__androidNative.tapNotification(i),
        id,
      ),
    pushTapped: (data = {}) =>
      page.evaluate((d) => (window as unknown as NativeWindow).__androidNative.pushTapped(d), data),
    pushReceived: (notification) =>
      page.evaluate(
        (m) => (window as unknown as NativeWindow).__androidNative.pushReceived(m),
        notification,
      ),
    closeShareSheet: (picked) =>
      page.evaluate(
        (p) => (window as unknown as NativeWindow).__androidNative.closeShareSheet(p),
        picked,
      ),
    closeFullScreenAd: (rewarded) =>
      page.evaluate(
        (r) => (window as unknown as NativeWindow).__androidNative.closeFullScreenAd(r),
        rewarded,
      ),
  };
}
