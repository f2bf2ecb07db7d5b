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
}

/**
 * The scripted native side, run in the page before the bridge. Each plugin answers as its Android
 * source does for the calls the app makes; a call it has no script for resolves with no data, as a
 * plugin method that only calls `call.resolve()`. Answers and events go out as separate tasks, as
 * messages from the native side do, and never by the page's (paused) clock.
 */
function nativeSide(options: Required<NativeOptions>): void {
  type Data = Record<string, unknown>;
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
    banner: null as null | { adId: unknown; adSize: unknown; margin: unknown; visible: boolean },
    channels: [] as Data[],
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

  const bannerSize = (visible: boolean) => {
    const sizes: Record<string, [number, number]> = {
      BANNER: [320, 50],
      FULL_BANNER: [468, 60],
      LARGE_BANNER: [320, 100],
      MEDIUM_RECTANGLE: [300, 250],
      LEADERBOARD: [728, 90],
    };
    const [width, height] = (visible && sizes[String(state.banner?.adSize)]) || [0, 0];
    return { width, height };
  };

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
    AppUpdate: {
      getAppUpdateInfo: (c) =>
        resolveCall(c, {
          currentVersionName: '0.1.0',
          currentVersionCode: '1',
          availableVersionCode: '1',
          updateAvailability: 1,
        }),
    },
    LocalNotifications: {
      checkPermissions: (c) => resolveCall(c, { display: 'granted' }),
      requestPermissions: (c) => resolveCall(c, { display: 'granted' }),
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
        const { adId, adSize, margin } = c.options;
        state.banner = { adId, adSize, margin, visible: true };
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
    },
  };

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
    /** The user opens the app by tapping a push message the system has shown. */
    pushTapped(notification: Data) {
      notify(
        'FirebaseMessaging',
        'notificationActionPerformed',
        { actionId: 'tap', notification: { id: 'scripted-message', data: {}, ...notification } },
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
    banner: null | { adId: unknown; adSize: unknown; margin: unknown; visible: boolean };
    /** The notifications the system holds, as scheduled. */
    pending: Record<string, unknown>[];
  }>;
  /** The system back action; false when the app listens for none. */
  back(): Promise<boolean>;
  setActive(active: boolean): Promise<void>;
  tapNotification(id: number): Promise<boolean>;
  pushTapped(notification: { title?: string; body?: string }): Promise<void>;
  pushReceived(notification: { title?: string; body?: string }): Promise<void>;
  /** Closes the share sheet with an app picked (its package) or without a choice (null). */
  closeShareSheet(picked: string | null): Promise<boolean>;
}

interface NativeHandle {
  calls: NativeCall[];
  afterFinish: NativeCall[];
  state: Omit<Awaited<ReturnType<AndroidPage['state']>>, 'pending'> & {
    pending: Map<number, Record<string, unknown>>;
  };
  back(): boolean;
  setActive(active: boolean): void;
  tapNotification(id: number): boolean;
  pushTapped(notification: Record<string, unknown>): void;
  pushReceived(notification: Record<string, unknown>): void;
  closeShareSheet(picked: string | null): boolean;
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
  await page.addInitScript(nativeSide, {
    apiLevel: options.apiLevel ?? 35,
    exactAlarm: options.exactAlarm ?? 'granted',
    framesWhileHeld: options.framesWhileHeld ?? false,
  });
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
        const { finished, active, launchScreen, alarmSettingsShown, banner, pending } = (
          window as unknown as NativeWindow
        ).__androidNative.state;
        return {
          finished,
          active,
          launchScreen,
          alarmSettingsShown,
          banner,
          pending: [...pending.values()],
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
    pushTapped: (notification) =>
      page.evaluate(
        (m) => (window as unknown as NativeWindow).__androidNative.pushTapped(m),
        notification,
      ),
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
  };
}
