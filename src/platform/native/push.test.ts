/*
 * Tests the native push messaging with both plugins mocked, so no device or Firebase project is
 * involved. The mocks keep the listeners they are given in maps, and `emit` calls those listeners
 * directly to imitate plugin events. A test initializes a messaging object of its own, registers
 * handlers and then emits, since an event reaches only the listeners present at that moment. The
 * mocks and maps are shared between tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPushMessages } from '../../notifications/notification_service';

type Listener = (event: unknown) => void;

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const plugins = vi.hoisted(() => {
  const firebase = new Map<string, Listener[]>();
  const app = new Map<string, Listener[]>();
  const add = (map: Map<string, Listener[]>) =>
    vi.fn(async (event: string, listener: Listener) => {
      // Appends instead of replacing: an event wired twice would also be delivered twice by
      // `emit`.
      map.set(event, [...(map.get(event) ?? []), listener]);
      return { remove: vi.fn(async () => undefined) };
    });
  return {
    firebase,
    app,
    active: true,
    FirebaseMessaging: {
      addListener: add(firebase),
      subscribeToTopic: vi.fn(async () => undefined),
    },
    App: { addListener: add(app), getState: vi.fn(async () => ({ isActive: plugins.active })) },
  };
});
vi.mock('./firebase_messaging', () => ({ FirebaseMessaging: plugins.FirebaseMessaging }));
vi.mock('@capacitor/app', () => ({ App: plugins.App }));

/**
 * Imported dynamically, once the mocks are in place, so the class binds to them and not to the
 * real plugins.
 */
const { NativePushMessaging } = await import('./push');

function emit(map: Map<string, Listener[]>, event: string, data: unknown) {
  for (const listener of map.get(event) ?? []) listener(data);
}

beforeEach(() => {
  // Clears the recorded calls only; the listeners live in the maps, which need clearing of their
  // own.
  vi.clearAllMocks();
  plugins.firebase.clear();
  plugins.app.clear();
  // `getState` reads this flag at call time, so a test can change it before `initializeApp`.
  plugins.active = true;
});

describe('native push messaging', () => {
  it('wires the plugin events once however often it is initialized', async () => {
    const push = new NativePushMessaging();
    await push.initializeApp();
    await push.initializeApp();
    // Counts the two Firebase events only; `appStateChange` is registered on the separate `App`
    // mock.
    expect(plugins.FirebaseMessaging.addListener).toHaveBeenCalledTimes(2);
    expect([...plugins.firebase.keys()].sort()).toEqual([
      'notificationActionPerformed',
      'notificationReceived',
    ]);
  });

  it('subscribes to the topic "messaging" and shows foreground messages by title and body', async () => {
    const push = new NativePushMessaging();
    const onMessage = vi.fn();
    const launcher = { openApp: vi.fn(async () => true) };
    const setup = setUpPushMessages({ launcher, onMessage, messaging: push });
    await setup.done;
    expect(plugins.FirebaseMessaging.subscribeToTopic).toHaveBeenCalledWith({ topic: 'messaging' });

    emit(plugins.firebase, 'notificationReceived', {
      notification: { id: '1', title: 'Hello', body: 'Stars tonight', data: { x: 1 } },
    });
    expect(onMessage).toHaveBeenCalledWith('Hello', 'Stars tonight');

    // Opening the app by tapping a push message asks the launcher for the app itself.
    emit(plugins.firebase, 'notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', title: 'Hello', body: 'Stars tonight' },
    });
    expect(launcher.openApp).toHaveBeenCalledWith('com.sunmeadow.velmora');

    setup.dispose();
    // The plugin listener is still in the map and runs, so a count that stays at 1 shows that
    // `dispose` detached the handler behind it.
    emit(plugins.firebase, 'notificationReceived', { notification: { title: 'a', body: 'b' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // The `id` and `data` fields are dropped: `{ id: '7', data: { k: 'v' } }` has neither title nor
  // body and becomes `{}`.
  it.each([
    ['title and body', { title: 'T', body: 'B' }, { notification: { title: 'T', body: 'B' } }],
    ['a title only', { title: 'T' }, { notification: { title: 'T' } }],
    ['data only', { id: '7', data: { k: 'v' } }, {}],
  ])('maps a message with %s', async (_name, notification, expected) => {
    const push = new NativePushMessaging();
    await push.initializeApp();
    const handler = vi.fn();
    push.onForegroundMessage(handler);
    emit(plugins.firebase, 'notificationReceived', { notification });
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('hands messages that arrive in the background to the background handler only', async () => {
    const push = new NativePushMessaging();
    await push.initializeApp();
    const foreground = vi.fn();
    const background = vi.fn(async () => undefined);
    push.onForegroundMessage(foreground);
    push.setBackgroundHandler(background);

    // The listener updates the active flag synchronously, so the very next message is already
    // routed by the new state.
    emit(plugins.app, 'appStateChange', { isActive: false });
    emit(plugins.firebase, 'notificationReceived', { notification: { title: 'T', body: 'B' } });
    expect(background).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' } });
    expect(foreground).not.toHaveBeenCalled();

    emit(plugins.app, 'appStateChange', { isActive: true });
    emit(plugins.firebase, 'notificationReceived', { notification: { title: 'T2', body: 'B2' } });
    expect(foreground).toHaveBeenCalledWith({ notification: { title: 'T2', body: 'B2' } });
    expect(background).toHaveBeenCalledTimes(1);
  });

  it('starts in the background when the app was started there', async () => {
    // Set before `initializeApp`, which asks for the state once; no `appStateChange` follows here,
    // so the routing rests on that first answer.
    plugins.active = false;
    const push = new NativePushMessaging();
    await push.initializeApp();
    const background = vi.fn(async () => undefined);
    push.setBackgroundHandler(background);
    emit(plugins.firebase, 'notificationReceived', { notification: { title: 'T' } });
    expect(background).toHaveBeenCalledTimes(1);
  });

  it('can be initialized again after a failed start', async () => {
    // Fails the first call only. `getState` is the first step of the start, so the failed attempt
    // leaves no listeners behind.
    plugins.App.getState.mockRejectedValueOnce(new Error('bridge not ready'));
    const push = new NativePushMessaging();
    await expect(push.initializeApp()).rejects.toThrow('bridge not ready');
    // Succeeds because a failed start forgets its stored promise; otherwise this call would get
    // the same rejection again.
    await expect(push.initializeApp()).resolves.toBeUndefined();
  });
});
