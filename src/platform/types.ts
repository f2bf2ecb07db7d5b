// One small interface per platform kind. Web implementations live in ./web, native ones (Capacitor
// plugins) in ./native; `platform()` in ./index hands out the set chosen at start-up.

export type Unsubscribe = () => void;

export type ReachabilityStatus = 'connected' | 'disconnected';

export interface ReachabilitySubscription {
  /** Stops all events; resolves once stopped. */
  cancel(): Promise<void>;
}

export interface ReachabilityChecker {
  /**
   * A first event soon after subscribing, then one event per change of status. `since`, on the
   * clock of `performance.now()`, is when the status was already known before its event came.
   */
  subscribe(
    onStatus: (status: ReachabilityStatus, since?: number) => void,
  ): ReachabilitySubscription;
}

export interface ProcessControl {
  /** Ends the app at once. */
  exit(code: number): void;
  /** True once `exit` has been called. */
  readonly exited: boolean;
  /** Registers a teardown step that `exit` runs before the app ends. */
  onExit(fn: () => void): Unsubscribe;
}

export interface OrientationLock {
  /** Portrait up and portrait down; resolves when the lock is in force. */
  lockPortrait(): Promise<void>;
}

export interface AppLauncher {
  /** Brings the given installed application to the foreground; false when that fails. */
  openApp(appId: string): Promise<boolean>;
}

export interface LinkOpener {
  /** Opens the link in an external application; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

export interface StoreRedirect {
  /** Opens the store page of the given application. */
  openStorePage(appId: string): Promise<void>;
}

export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
  canUpdate: boolean;
}

export interface StoreVersionChecker {
  /** Rejects when the store cannot be read. */
  getVersionStatus(appId: string): Promise<VersionStatus>;
}

export interface ConsentForm {
  /** Forgets the stored consent decision. */
  reset(): Promise<void>;
  /** Shows the form where the user's region requires it. */
  show(): Promise<boolean>;
}

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
  playSound: boolean;
  enableVibration: boolean;
  channelShowBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  createChannelIfMissing: boolean;
}

export interface ZonedNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** First delivery: an instant, with the IANA zone it was computed in. */
  firstTime: Date;
  zone: string;
  /** Repeats on the same day of week and time of day in `zone`. */
  repeat: 'weekly';
  allowWhileIdle: boolean;
  details: NotificationDetails;
}

export interface NotificationScheduler {
  /** `onSelect` receives the payload of a notification the user taps while the app runs. */
  initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | null) => void;
  }): Promise<void>;
  /**
   * A notification with the same id replaces the earlier one. Where the user has not allowed
   * notifications, nothing is scheduled and nothing is asked.
   */
  schedule(notification: ZonedNotification): Promise<void>;
  pending(): Promise<ZonedNotification[]>;
}

export interface TimeZoneQuery {
  /** The device's zone name, e.g. "Asia/Yangon". */
  deviceZoneName(): Promise<string>;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** Repeated calls are harmless. */
  initializeApp(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** Called for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerListener {
  onLoaded?(ad: BannerAd): void;
  onFailedToLoad?(ad: BannerAd, error: Error): void;
  onOpened?(ad: BannerAd): void;
  onClosed?(ad: BannerAd): void;
  onImpression?(ad: BannerAd): void;
}

export type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

export interface BannerAd {
  readonly size: BannerSize;
  readonly adUnitId: string;
  readonly state: BannerState;
  /** Exactly one of the listener's loaded or failed-to-load follows. */
  load(): void;
  /** Released: never shown again. */
  dispose(): void;
}

export interface FullScreenAdHandlers {
  onShown?(): void;
  onImpression?(): void;
  onClicked?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
}

export interface FullScreenAd {
  readonly adUnitId: string;
  /** Replaces the handlers of the ad's full-screen life. */
  setFullScreenHandlers(handlers: FullScreenAdHandlers): void;
  /** Released: never shown again. */
  dispose(): void;
}

export interface InterstitialAd extends FullScreenAd {
  /** Covers the screen; one of dismissed or failed-to-show follows. */
  show(): void;
}

export interface RewardItem {
  type: string;
  amount: number;
}

export interface RewardedAd extends FullScreenAd {
  /** Covers the screen until dismissed; `onEarnedReward` once the user has earned it. */
  show(onEarnedReward: (reward: RewardItem) => void): void;
}

export interface FullScreenAdRequest<A> {
  adUnitId: string;
  /** Exactly one of the two is called, on the event loop. */
  onLoaded(ad: A): void;
  onFailedToLoad(error: Error): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  loadInterstitial(request: FullScreenAdRequest<InterstitialAd>): void;
  loadRewarded(request: FullScreenAdRequest<RewardedAd>): void;
  createBanner(options: { size: BannerSize; adUnitId: string; listener: BannerListener }): BannerAd;
  /** The anchored adaptive size for the current orientation, or null when none can be given. */
  anchoredAdaptiveSize(width: number): Promise<BannerSize | null>;
  /** The fixed size to ask for in place of `size` on a screen this wide: `size` where it shows whole. */
  fittedBannerSize(size: BannerSize, screenWidth: number): BannerSize;
  /** Shows a banner in the given box until the returned function is called. */
  attachBanner(ad: BannerAd, box: HTMLElement): Unsubscribe;
  /**
   * The back action while a full-screen ad drawn by the app shows: closes it as its own close button
   * does. False when none shows (an ad of the phone's own SDK takes the back action itself).
   */
  closeFullScreen(): boolean;
  /**
   * Calls `listener` each time a full-screen ad drawn by the app comes onto the page or leaves it (an
   * ad of the phone's own SDK is no part of the page and takes every touch itself).
   */
  onFullScreenChange(listener: () => void): Unsubscribe;
}

export interface Translator {
  /**
   * One call per text: source language detected by the service, English target; rejects on failure,
   * and once `signal` aborts.
   */
  translate(text: string, signal?: AbortSignal): Promise<string>;
}

/** The phone's own back action (the hardware or gesture back). */
export interface BackButtonSource {
  /** True where the platform reports the back action itself; the browser's history is then left alone. */
  readonly native: boolean;
  /** `onBack` says whether it handled the action; when it did not, the app is left to the system. */
  listen(onBack: () => boolean): Unsubscribe;
}

/** The system's launch screen, shown from the launcher tap until the app has painted its first frame. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/** A copy of the app kept on the device, so that a start without a network still shows its own screens. */
export interface OfflineCopy {
  /** Starts keeping the copy; a newer version is taken at a later start, never while the app runs. */
  keep(): void;
}

export interface RandomSource {
  /** A whole number in [0, bound), seeded from system entropy. */
  nextInt(bound: number): number;
}

export interface ShareContent {
  /** The subject, where the receiving app has one (an e-mail). */
  title: string;
  text: string;
  /** The heading of the system's share sheet, where it shows one. */
  dialogTitle: string;
}

/**
 * How a share ended: handed to an app, copied to the clipboard instead, not copied because the
 * clipboard refused it or is not there, or given up by the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied' | 'cancelled';

export interface ShareService {
  /** The system's share sheet, or the clipboard where there is none; rejects when sharing failed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface Platform {
  reachability: ReachabilityChecker;
  process: ProcessControl;
  orientation: OrientationLock;
  launcher: AppLauncher;
  links: LinkOpener;
  storeRedirect: StoreRedirect;
  storeVersion: StoreVersionChecker;
  consent: ConsentForm;
  notifications: NotificationScheduler;
  timeZone: TimeZoneQuery;
  push: PushMessaging;
  ads: AdsService;
  translator: Translator;
  random: RandomSource;
  backButton: BackButtonSource;
  launchScreen: LaunchScreen;
  offlineCopy: OfflineCopy;
  share: ShareService;
}
