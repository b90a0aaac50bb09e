// Steers the platform fakes from tests. Feature code never imports this module.
// Each service adds its steering here, and its reset to resetPlatformFakes.
import { dismissDialog, getDialogs, pressDialogButton, resetDialogs } from '../alert/dialogQueue';
import type { AlertDialog } from '../alert/types';
import { fakeRemote, resetFakeRemoteConfig } from '../remote-config/fake';
import { fakeSecureStore, resetFakeSecureStore } from '../secure-store/fake';
import type { BiometryType } from '../secure-store/types';
import { fakeKvStore, resetFakeKvStore } from '../kv-store/fake';
import { fakeTelemetry, resetFakeTelemetry } from '../telemetry/fake';
import type { TelemetryRecord } from '../telemetry/types';
import { fakeDeviceInfo, resetFakeDeviceInfo } from '../device-info/fake';
import { fakeProcessExit, resetFakeProcessExit } from '../process-exit/fake';
import { fakeCloudStorage, resetFakeCloudStorage } from '../cloud-storage/fake';
import { fakeLinking, resetFakeLinking } from '../linking/fake';
import { fakeLegacyData, resetFakeLegacyData } from '../legacy-data/fake';
import { fakeLocation, resetFakeLocation } from '../location/fake';
import type { LocationError, LocationPermission, Position } from '../location/types';
import { fakeNetwork, resetFakeNetwork, setFakeAppState, setFakeNetworkState } from '../network/fake';
import { fakeSplash, resetFakeSplash } from '../splash/fake';
import { fakeStatusBar, resetFakeStatusBar } from '../status-bar/fake';
import { fakeDatePicker, resetFakeDatePicker } from '../date-picker/fake';
import type { DatePickerProps } from '../date-picker/types';
import { fakeKeyboard, resetFakeKeyboard } from '../keyboard/fake';
import { fakeStoreReview, resetFakeStoreReview } from '../store-review/fake';
import type { RateOptions, RateOutcome, ReviewStore } from '../store-review/types';
import { fakeBarcodeScanner, resetFakeBarcodeScanner } from '../barcode-scanner/fake';
import { fakePdfView, resetFakePdfView } from '../pdf-view/fake';
import { fakeWebView, resetFakeWebView } from '../web-view/fake';
import { fakePayPal, resetFakePayPal } from '../paypal/fake';
import { fakeFileShare, resetFakeFileShare } from '../file-share/fake';
import { fakeHaptics, resetFakeHaptics } from '../haptics/fake';
import { fakeInputModality, resetFakeInputModality } from '../input-modality/fake';
import { fakeBrightness, resetFakeBrightness } from '../brightness/fake';
import { resetFakeCatalogueRunner } from '../catalogue-runner/fake';

export const alerts = {
  /** The dialogs raised so far and still open, oldest first. */
  open(): readonly AlertDialog[] {
    return getDialogs();
  },
  current(): AlertDialog | undefined {
    return getDialogs()[0];
  },
  /** Presses a button of the oldest open dialog by its text; a prompt gets `value` as its entry. */
  press(text: string, value?: string) {
    const dialog = getDialogs()[0];
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`No open dialog has a button "${text}"`);
    pressDialogButton(dialog.id, button, value);
  },
  dismiss(): boolean {
    const dialog = getDialogs()[0];
    return dialog ? dismissDialog(dialog.id) : false;
  },
  reset: resetDialogs,
};

export const remote = {
  /** What the next fetch brings, as text values (records are given as their JSON text). */
  setFetchedValues(values: Record<string, string>) {
    fakeRemote.values = values;
  },
  /** Values activated at an earlier start. */
  setActivatedValues(values: Record<string, string>) {
    fakeRemote.activated = values;
  },
  failFetch(fail = true) {
    fakeRemote.failFetch = fail;
  },
  advanceClock(milliseconds: number) {
    fakeRemote.now += milliseconds;
  },
};

export const datePicker = {
  /** The settings of the newest date picker on screen. */
  current(): DatePickerProps | undefined {
    return fakeDatePicker.current();
  },
  /** The user picks a day: a "set" event with its timestamp. */
  pick(date: Date | number) {
    fakeDatePicker.answer({ type: 'set', nativeEvent: { timestamp: new Date(date).getTime() } });
  },
  /** The user cancels: an event without a timestamp. */
  dismiss() {
    fakeDatePicker.answer({ type: 'dismissed', nativeEvent: {} });
  },
};

export const keyboard = {
  /** How often the on-screen keyboard was dismissed. */
  dismissals(): number {
    return fakeKeyboard.dismissals;
  },
};

export const storeReviewFake = {
  /** The store the app is rated in ("play-store", as on Android, unless set). */
  setStore(store: ReviewStore) {
    fakeStoreReview.store = store;
  },
  /** How the next rating dialogs end ("in-app" unless set). */
  setOutcome(outcome: RateOutcome) {
    fakeStoreReview.outcome = outcome;
  },
  /** The options of every rating dialog opened so far. */
  requests(): readonly RateOptions[] {
    return fakeStoreReview.requests;
  },
};

export const device = {
  location: {
    state: fakeLocation,
    setPermission(permission: LocationPermission, answerWhenAsked: LocationPermission = permission) {
      fakeLocation.permission = permission;
      fakeLocation.answer = answerWhenAsked;
    },
    setPosition(latitude: number, longitude: number, accuracy: number | null = 5) {
      fakeLocation.position = { latitude, longitude, accuracy, timestamp: Date.now() } satisfies Position;
      fakeLocation.error = null;
    },
    failWith(error: LocationError) {
      fakeLocation.error = error;
    },
    /** Sends a position to every watcher. */
    move(latitude: number, longitude: number, accuracy: number | null = 5) {
      const position = { latitude, longitude, accuracy, timestamp: Date.now() };
      fakeLocation.position = position;
      for (const watcher of fakeLocation.watchers) watcher.onPosition(position);
    },
  },
  network: { state: fakeNetwork, setState: setFakeNetworkState, setAppState: setFakeAppState },
  linking: fakeLinking,
  splash: fakeSplash,
  statusBar: fakeStatusBar,
  cloudStorage: fakeCloudStorage,
  /** What the earlier app left: accounts, keychain items, preferences, documents, the migration flag. */
  legacyData: fakeLegacyData,
};

export const secureStoreFake = {
  /** The entry's secret text and options, or undefined. */
  entry(service: string) {
    return fakeSecureStore.entries.get(service);
  },
  services(): string[] {
    return [...fakeSecureStore.entries.keys()];
  },
  /** Puts a secret in place as an earlier start would have left it. */
  put(service: string, secret: string, options: { biometric?: boolean } = {}) {
    fakeSecureStore.entries.set(service, {
      secret,
      options: { accessibility: 'whenUnlocked', biometric: options.biometric === true },
    });
  },
  /** The services written so far, in order. */
  writes: () => [...fakeSecureStore.writes],
  /** How biometric confirmations are answered (confirmed unless set). */
  answerBiometrics(confirm: boolean) {
    fakeSecureStore.confirmBiometrics = confirm;
  },
  biometricPrompts(): number {
    return fakeSecureStore.prompts.length;
  },
  /** Each biometric prompt raised: a read of a protected entry, or (Android) its write; with its title. */
  promptsRaised() {
    return [...fakeSecureStore.prompts];
  },
  setBiometryType(type: BiometryType | null) {
    fakeSecureStore.biometryType = type;
  },
  fail(operation: 'get' | 'set' | 'delete', failing = true) {
    if (failing) fakeSecureStore.failing.add(operation);
    else fakeSecureStore.failing.delete(operation);
  },
  /** The next `times` removals of the entry fail. */
  failDeletes(service: string, times: number) {
    fakeSecureStore.failingDeletes.set(service, times);
  },
};

export const kvStoreFake = {
  entries(): Record<string, string> {
    return Object.fromEntries(fakeKvStore.entries);
  },
  put(key: string, value: string) {
    fakeKvStore.entries.set(key, value);
  },
  /** The keys given to each multiple removal, in order. */
  multiRemovals(): readonly string[][] {
    return fakeKvStore.multiRemovals;
  },
  fail(operation: 'get' | 'set' | 'remove' | 'multiRemove' | 'clear', failing = true) {
    if (failing) fakeKvStore.failing.add(operation);
    else fakeKvStore.failing.delete(operation);
  },
};

export const telemetryFake = {
  /** Everything sent to crash reporting, analytics and performance monitoring, oldest first. */
  records(): readonly TelemetryRecord[] {
    return fakeTelemetry.records;
  },
  ofKind<K extends TelemetryRecord['kind']>(kind: K) {
    return fakeTelemetry.records.filter((r): r is Extract<TelemetryRecord, { kind: K }> => r.kind === kind);
  },
  /** Makes an operation ("startTrace", "setUserProperty", "logEvent", …) reject until reset. */
  fail(operation: string) {
    fakeTelemetry.failing.add(operation);
  },
};

/** The device the fake reports: platform, unique id, names and time zone. */
export const deviceInfoFake = fakeDeviceInfo;

export const processExitFake = {
  /** Times the app left itself (on iOS, which allows none, never). */
  exits(): number {
    return fakeProcessExit.exits;
  },
  /** Times the app restarted: the root starts again in place, as on both phones. */
  restarts(): number {
    return fakeProcessExit.restarts;
  },
  /** As on iOS: no app may leave itself. */
  runAsIos() {
    fakeProcessExit.canExit = false;
  },
  reloads(): number {
    return fakeProcessExit.reloads;
  },
};

/** The PDF view on screen: report its loads and failures, count and fail its reloads. */
export const pdfViewFake = fakePdfView;

/** The embedded page view on screen: the calls made into it, and messages the page posts. */
export const webViewFake = fakeWebView;
export const paypalFake = fakePayPal;

/** The camera barcode reader: its permission, and reads delivered to the scanner on screen. */
export const barcodeScannerFake = fakeBarcodeScanner;

/** Files handed to the share sheet or download, and a failure to raise on the next one. */
export const fileShareFake = fakeFileShare;

export const hapticsFake = {
  /** The haptic feedback given so far, oldest first. */
  given(): readonly string[] {
    return fakeHaptics.given;
  },
};

/** Whether the last input was a key (a focus ring shows) or a tap (none does). */
export const inputModalityFake = fakeInputModality;

/** The screen brightness the app set (null: the customer's own) and every request in order. */
export const brightnessFake = fakeBrightness;

/** The catalogue runner's registrations live for the whole run, as loaded pages do; a test may forget them. */
export const catalogueRunnerFake = { reset: resetFakeCatalogueRunner };

export function resetPlatformFakes() {
  resetFakeHaptics();
  resetFakeInputModality();
  resetFakeBrightness();
  resetFakeFileShare();
  resetFakeBarcodeScanner();
  resetFakePdfView();
  resetFakeWebView();
  resetFakePayPal();
  resetFakeLocation();
  resetFakeNetwork();
  resetFakeLinking();
  resetFakeLegacyData();
  resetFakeSplash();
  resetFakeStatusBar();
  resetFakeCloudStorage();
  resetFakeStoreReview();
  resetDialogs();
  resetFakeRemoteConfig();
  resetFakeDatePicker();
  resetFakeKeyboard();
  resetFakeSecureStore();
  resetFakeKvStore();
  resetFakeTelemetry();
  resetFakeDeviceInfo();
  resetFakeProcessExit();
}
