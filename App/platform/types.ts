// Contracts of the device services. Callers import an adapter module by its base name; Metro picks the
// native (Name.ts) or browser (Name.web.ts) implementation, and Jest swaps in Name.fake.ts.
import type { StyleProp, ViewStyle } from 'react-native';

export type UpdateSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  /** Ask the customer before installing. */
  updateDialog: boolean;
  /** The new scripts take effect at the next start. */
  installMode: 'ON_NEXT_RESTART';
}

export interface UpdateService {
  /** Resolves true when a newer script package exists; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  sync(
    options: UpdateSyncOptions,
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (progress: UpdateProgress) => void,
  ): Promise<void>;
  restartApp(): void;
}

export interface NativeSplashService {
  hide(): void;
}

export interface StatusBarService {
  /** Height of the system status bar on Android; 0 where the platform reports none. */
  androidHeight(): number;
}

/** Settings of the system status bar the app passes on. */
export interface SystemStatusBarProps {
  /** Colour of the bar's icons and text. */
  style?: 'auto' | 'inverted' | 'light' | 'dark';
  hidden?: boolean;
  animated?: boolean;
}

export interface ToastService {
  show(text: string): void;
}

export interface DeviceInfo {
  /** "android" | "ios" | "web" */
  platform: string;
  appVersion: string;
  buildNumber: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
}

export interface DeviceInfoService {
  get(): DeviceInfo;
}

export interface BackButtonService {
  /** The handler returns true when it consumed the press; the newest handler is asked first. */
  subscribe(handler: () => boolean): () => void;
  /**
   * What a press does when no handler took it: one step back in the screen stack, true when there
   * was one. The phone's navigator takes that step itself; a browser has only this.
   */
  setStackBack(step: () => boolean): void;
  exitApp(): void;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Encrypted storage for secrets (the session token); same contract as the key-value store. */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A file part of a multipart form: a local or blob address, the file name and its MIME type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** The fields of a multipart form, sent in their insertion order. */
export type FormFields = Record<string, string | number | FormFile>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Sent as a multipart body; a multipart Content-Type in `headers` is left to the transport. */
  form?: FormFields;
  signal: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** The body parsed from JSON; null when it is empty or not JSON. */
  body: unknown;
}

export interface HttpTransport {
  /**
   * Resolves with every reply that arrived, whatever its status. Rejects with a `NoReplyError`
   * (App/platform/NoReplyError.ts) when none arrived: no network, refused connection, a connection
   * that broke before the reply was whole.
   */
  send(request: HttpRequest): Promise<HttpReply>;
}

/** How strongly a notification channel may interrupt; 'high' is Android's level 4 (heads-up). */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel (Android); the other platforms have none and only record it. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** "default" for the system sound, else the file name of a sound bundled with the app. */
  sound: string;
  importance: NotificationImportance;
  vibrate: boolean;
}

/** A notification posted by the app itself, shown at once. */
export interface LocalNotificationContent {
  channelId: string;
  /** The count shown with the notification (Android). */
  number: number;
  title: string;
  /** Also the expanded text: the system shows it in full when the notification is opened out. */
  body: string;
  /** Address of a picture to show with the notification. */
  pictureUrl?: string;
  data?: Record<string, unknown>;
  /** "default" for the system sound, else the file name of a sound bundled with the app. */
  sound: string;
  /** Milliseconds, alternating pause and vibration, starting with a pause. */
  vibrationPattern: number[];
  dismissOnTap: boolean;
  /** Notifications that share a group are stacked together. */
  group: string;
}

export interface LocalNotifications {
  /** Resolves true when the platform created (or updated) the channel. */
  createChannel(channel: NotificationChannelSettings): Promise<boolean>;
  /** Ids of the channels that exist; empty where the platform has no channels. */
  listChannels(): Promise<string[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** A tap brings the app to the front and does nothing else. */
  present(notification: LocalNotificationContent): Promise<void>;
}

/** The answer to the push permission request; 'provisional' is iOS's quiet delivery only. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A received push message: its data part, when it has one, and the title and text it came with. */
export interface PushMessage {
  data?: Record<string, unknown>;
  title?: string;
  message?: string;
}

export interface PushMessaging {
  /** Never rejects: a request that fails reads as 'denied'. */
  requestPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background; set once, before any screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialogService {
  /** A modal question; each button closes it and then runs its own `onPress`. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export interface LinksService {
  /**
   * Hands an address to the system, which opens it in the browser or in the app that handles its
   * scheme (store pages, maps). Callers check addresses that come from the server first. Resolves
   * false when nothing opened it; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the dialler at a number already checked to hold digits and "+" only. Never rejects. */
  dial(number: string): Promise<boolean>;
}

export interface ClipboardService {
  /** Resolves true once the text is on the clipboard, false when the system refused; never rejects. */
  setText(text: string): Promise<boolean>;
}

/**
 * What goes to the share sheet. Android shows `title` over the sheet and hands `subject` and
 * `message` to the chosen app; iOS shares `url` as a link item beside the `message`.
 */
export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  /** A web address shared as a link of its own (iOS, browsers). */
  url?: string;
}

export interface ShareService {
  /**
   * Opens the share sheet. Resolves true when the content was handed to the sheet, false when
   * there is none here (a browser without one) or it was refused; never rejects.
   */
  share(content: ShareContent): Promise<boolean>;
}

export interface DateDialogService {
  /**
   * Android's date dialog in spinner style, opened at `value` and offering no day before
   * `minimumDate`: resolves the date confirmed, or null when it was cancelled (or cannot be
   * shown). Never rejects.
   */
  openDateDialog(value: Date, minimumDate?: Date): Promise<Date | null>;
}

/** A date spinner drawn inside the app's own panel (iOS; a date field in a browser). */
export interface DateSpinnerProps {
  value: Date;
  /** The earliest day offered; a browser's field reports no day before it. */
  minimumDate?: Date;
  /** Each date turned to (iOS: every turn of the wheel; a browser: each whole date entered). */
  onChange: (date: Date) => void;
  testID?: string;
}

/** A picture the customer picked from the library or took with the camera. */
export interface PickedImage {
  /** A local file (phone) or blob (browser) address, usable as an image source. */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** 0 when the system did not tell. */
  width: number;
  height: number;
  fileSize?: number;
}

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface ImagePickOptions {
  /** Heading of the question where the picture comes from, on platforms that ask it. */
  title: string;
}

export interface ImagePickerService {
  /** Lets the customer take or choose one picture. Never rejects: failures come as 'error'. */
  pick(options: ImagePickOptions): Promise<ImagePickResult>;
}

/** An account of the device's account list; only `name`, the account's e-mail address, is read. */
export interface DeviceAccount {
  name: string;
  type?: string;
}

/** 'unavailable': the platform has no such permission or no account list (iOS, the browser). */
export type AccountsPermission = 'granted' | 'denied' | 'unavailable';

export interface DeviceAccountsService {
  /** Asks for the permission to read the device's accounts. Never rejects: a failure is 'denied'. */
  requestPermission(): Promise<AccountsPermission>;
  /** The accounts of one type ("com.google"); rejects when the list cannot be read. */
  accountsOfType(type: string): Promise<DeviceAccount[]>;
}

export interface InstalledAppsService {
  /** Whether an Android package is installed; false where that cannot be told. Never rejects. */
  isInstalled(packageName: string): Promise<boolean>;
}

/** What the one-tap sign-in hands back; no `phoneNumber` when the customer did not confirm. */
export interface TruecallerResult {
  /** The confirmed number, possibly with its country code. */
  phoneNumber?: string;
  /** The signed profile and its signature, handed to the server as they are and never logged. */
  payload?: string;
  signature?: string;
}

export interface TruecallerAuthService {
  /** Runs the one-tap sign-in; rejects when the customer declined or it cannot run here. */
  authenticate(): Promise<TruecallerResult>;
}

/** The answer to the foreground location permission ("when in use"; Android's fine location). */
export type LocationPermission = 'granted' | 'denied';

/** A position, in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

export interface LocationWatchOptions {
  enableHighAccuracy: boolean;
}

/**
 * Why a watch has no position for now: 1 permission refused, 2 position unavailable, 3 timed out,
 * 4 no location service on the device, 5 the device's location settings are off.
 */
export interface LocationWatchError {
  code: number;
  message: string;
}

export interface LocationWatch {
  /** Ends the watch (and with it the device's position updates); calling it again does nothing. */
  stop(): void;
}

/** The texts of the question that asks to turn the device's location services on. */
export interface LocationServicesQuestion {
  heading: string;
  message: string;
  yes: string;
  no: string;
}

export interface LocationService {
  /** Asks for the permission, showing the system's question when it has not been answered yet.
   *  Rejects when the system could not be asked. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The location status as a number: 0 not asked yet, 1 restricted or location services off,
   * 2 refused, 3 granted always, 4 granted while the app is in use. Never rejects (0 when unknown).
   */
  locationStatus(): Promise<number>;
  /** Positions as they come; errors do not end the watch. */
  watchPosition(
    options: LocationWatchOptions,
    onPosition: (fix: LocationFix) => void,
    onError: (error: LocationWatchError) => void,
  ): LocationWatch;
  /**
   * Android: when location services are off, asks whether to turn them on (closed by a tap
   * outside or the back key, which count as "no"), and opens the system's switch on "yes".
   * 'enabled' once they are on. Elsewhere always 'enabled': nothing is asked. Never rejects.
   */
  askToEnableServices(question: LocationServicesQuestion): Promise<'enabled' | 'disabled'>;
}

export interface AppSettingsService {
  /** Opens the system's settings page of this app; false where there is none. Never rejects. */
  open(): Promise<boolean>;
}

export interface GeocoderService {
  /**
   * Sets the key that every later lookup is sent with (the last one set is in force until the app
   * starts again) and, when given, the address of the geocoding web service.
   */
  init(apiKey: string, options?: { baseUrl?: string }): void;
  /**
   * The service's reply to a reverse lookup of the point, as sent (Google's shape: `status`,
   * `results`). Rejects when no reply came, or one with an HTTP error status.
   */
  reverseGeocode(latitude: number, longitude: number): Promise<unknown>;
}

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion?: MapRegion;
  /** Where the map is driven to whenever this changes. */
  region?: MapRegion;
  /** The map came to rest after a move, by the customer or by a change of `region`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The map's own spinner while its tiles load (phones). */
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An in-app web page: what it opens and how it reports where it got to. */
export interface WebPageProps {
  /** The page to open, with scripts on. It may carry a session: the adapter never logs it. */
  url: string;
  /**
   * Each time a page has finished loading (or failed to), with the address it ended on after
   * redirects, or the address asked for where the platform cannot tell.
   */
  onPageLoaded: (url: string) => void;
  testID?: string;
}
