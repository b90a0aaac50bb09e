/*
 * Covers the checks that can stop the app: the version comparison, the version document check and
 * the offline check. The document tests serve a fake document through a replaced global fetch, run
 * versionCheck and then read the alert, the opened links and the exit count from the platform
 * fakes. A result of true means the app is held back by an alert, false that it goes on. Failures
 * to get or read the document must end in false, so a broken service cannot lock users out.
 */
import { waitFor } from '@testing-library/react-native';

import { alerts, device, deviceInfoFake, processExitFake, remote, telemetryFake } from 'platform/testing';
import { remoteConfig } from 'platform/remote-config';

import { STARTUP_REMOTE_DEFAULTS } from '../content';
import { checkCurrentVersionIsExpired, offlineCheck, prefetchVersionDocument, versionCheck } from '.';

describe('checkCurrentVersionIsExpired', () => {
  // Two equal texts are expired at once. Otherwise the first differing part decides, and running
  // out of parts without a difference gives false, as with "1.4" against "1.4.0". Parts are
  // numbers, so 9 is below 10 and "04" equals 4. "3-rc1" reads as 31, which is above 30, and "x"
  // has no digits and is skipped, leaving 5 against 4 to decide.
  it.each([
    ['1.4.0', '1.4.0', true],
    ['1.4', '1.4.0', false],
    ['1.04', '1.4', false],
    ['1.4.0', '1.4', false],
    ['1.4.1', '1.4', true],
    ['2.0', '1.9.9.120', true],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['1.3-rc1', '1.30', true],
    ['1.x.5', '1.2.4', true],
    ['1.4.0', '1.4.0.12', false],
    ['', '1.0', false],
  ])('expired build %p, running %p: %p', (expired, current, answer) => {
    expect(checkCurrentVersionIsExpired(expired, current)).toBe(answer);
  });
});

/**
 * Platform, then environment, then the entry. Null is included because a body of JSON null parses
 * without an error.
 */
type Doc = Record<string, Record<string, { expired_build?: string; update_url?: string }>> | null;

/**
 * Replaces the global fetch with one fixed answer and returns the mock, so a test can inspect the
 * calls. A string is sent as it stands, which allows bodies that are not JSON; everything else is
 * serialised. From status 400 up the answer is not ok.
 */
function serve(document: Doc | string, status = 200) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: status < 400,
    status,
    text: async () => (typeof document === 'string' ? document : JSON.stringify(document)),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Gives both platforms the same entry, so tests that are not about the platform do not depend on
 * which one the fake reports.
 */
const forEnv = (entry: { expired_build?: string; update_url?: string }) => ({
  android: { production: entry },
  ios: { production: entry },
});

describe('versionCheck', () => {
  const originalFetch = global.fetch;
  beforeEach(async () => {
    // The document's path and the alert texts come from remote config, so the defaults must be in
    // place before a check runs.
    await remoteConfig.setDefaults(STARTUP_REMOTE_DEFAULTS);
  });
  afterEach(() => {
    // Without this the mock of one test would go on answering in the next.
    global.fetch = originalFetch;
  });

  it('fetches the document from storage with a plain GET and lets a newer version go on', async () => {
    const fetchMock = serve(forEnv({ expired_build: '0.9.0', update_url: 'https://update' }));
    expect(await versionCheck()).toBe(false);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://storage.test/config/version-check.json',
      expect.objectContaining({ method: 'GET' }),
    );
    // A plain GET means that the init object has no headers member at all, not just an empty one.
    expect(fetchMock.mock.calls[0]?.[1]).not.toHaveProperty('headers');
    expect(alerts.open()).toHaveLength(0);
  });

  it('compares the version name, not the readable version with its build number', async () => {
    deviceInfoFake.readableVersion = '1.0.0.7';
    deviceInfoFake.versionName = '1.0.0';
    serve(forEnv({ expired_build: '1.0.0', update_url: '' }));
    expect(await versionCheck()).toBe(true);
  });

  it('an expired version with an update page offers it, and closes once it has opened', async () => {
    serve(forEnv({ expired_build: '1.0.0', update_url: '/pages/update.html' }));
    expect(await versionCheck()).toBe(true);
    const dialog = alerts.current();
    expect(dialog).toMatchObject({ title: 'Please update your app', options: { cancelable: false } });
    // The alert is not cancelable, so it cannot be dismissed and the button is the only way on.
    expect(alerts.dismiss()).toBe(false);
    alerts.press('Update now');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A path in the document is a page of the service's, wherever the document itself is kept.
    expect(device.linking.opened).toEqual(['http://127.0.0.1:4000/pages/update.html']);
    expect(processExitFake.exits()).toBe(1);
  });

  // Pressing a button closes an alert, so it has to be raised anew when the page fails to open.
  // The second press shows that this works repeatedly, and the app must not exit while the user
  // has no update page.
  it('an update page that cannot open brings the same alert back after each press', async () => {
    device.linking.refuse.add('https://update');
    serve(forEnv({ expired_build: '9.0', update_url: 'https://update.example' }));
    await versionCheck();
    for (let press = 0; press < 2; press++) {
      alerts.press('Update now');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(alerts.current()?.title).toBe('Please update your app');
    }
    expect(processExitFake.exits()).toBe(0);
  });

  it('an empty update address shows the build-expired alert, whose button closes the app', async () => {
    serve(forEnv({ expired_build: '9.0', update_url: '' }));
    expect(await versionCheck()).toBe(true);
    expect(alerts.current()).toMatchObject({
      title: 'App Expired',
      message: 'This version of the app has expired. App will be closed.',
    });
    alerts.press('Ok');
    expect(processExitFake.exits()).toBe(1);
  });

  // Since the app cannot exit here, a press must not leave the user in an expired version with no
  // alert. The same title has to return after each press, with one alert open at the end and not a
  // pile of them.
  it.each([
    ['the build-expired alert', ''],
    ['the update alert, once the store has opened', 'https://update.example'],
  ])('on iOS, where the app cannot end itself, %s stays up', async (_name, updateUrl) => {
    processExitFake.runAsIos();
    serve(forEnv({ expired_build: '9.0', update_url: updateUrl }));
    expect(await versionCheck()).toBe(true);
    const { title } = alerts.current()!;
    for (let press = 0; press < 2; press += 1) {
      alerts.press(alerts.current()!.buttons[0]!.text);
      await waitFor(() => expect(alerts.current()?.title).toBe(title));
    }
    expect(alerts.open()).toHaveLength(1);
    expect(processExitFake.exits()).toBe(0);
  });

  // The check uses the request already under way, hence a single fetch. That result is used up by
  // the first check: the second serve installs a new mock, and the answer can only turn to true if
  // the document is fetched again.
  it('takes a document fetched ahead once; a later check fetches afresh', async () => {
    const fetchMock = serve(forEnv({ expired_build: '0.9.0' }));
    prefetchVersionDocument();
    expect(await versionCheck()).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A check on the return to the foreground reads the document as it is then.
    serve(forEnv({ expired_build: '9' }));
    expect(await versionCheck()).toBe(true);
  });

  // The path changes between the early fetch and the check, so the early document belongs to the
  // wrong address. The two recorded addresses, old then new, show that it was not used.
  it('fetches again when the remote values moved the document after it was fetched ahead', async () => {
    const fetchMock = serve(forEnv({ expired_build: '0.9.0' }));
    prefetchVersionDocument();
    remote.setFetchedValues({ VERSION_CHECK_PATH: 'config/other-version-check.json' });
    await remoteConfig.fetchAndActivate();
    expect(await versionCheck()).toBe(false);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://storage.test/config/version-check.json',
      'https://storage.test/config/other-version-check.json',
    ]);
  });

  // Nobody awaits the early fetch, so its failure must still reach crash reporting, and
  // versionCheck must answer false instead of rejecting.
  it('a document fetched ahead that failed is recorded by the check and lets the app go on', async () => {
    serve('', 500);
    prefetchVersionDocument();
    expect(await versionCheck()).toBe(false);
    expect(telemetryFake.ofKind('error').length).toBeGreaterThan(0);
  });

  // The two members disagree on purpose: 0.1 under android would let the app go on, so true proves
  // that the ios entry was read. The remote text sets only the title, and the "Ok" button still
  // comes from the defaults, so the two are merged member by member.
  it('reads the "ios" member everywhere but Android, and the remote texts over the defaults', async () => {
    deviceInfoFake.platform = 'web';
    remote.setFetchedValues({
      VERSION_CHECK_CONTENT: JSON.stringify({ buildExpired: { title: 'Too old' } }),
    });
    await remoteConfig.fetchAndActivate();
    serve({ android: { production: { expired_build: '0.1' } }, ios: { production: { expired_build: '9' } } });
    expect(await versionCheck()).toBe(true);
    expect(alerts.current()).toMatchObject({ title: 'Too old', buttons: [{ text: 'Ok' }] });
  });

  // In the second row the only entry is for dev; its high expired build must not be applied to the
  // production environment used here.
  it.each([
    ['a document that is JSON null', null, 200],
    ['no member for the environment', { android: { dev: { expired_build: '9' } } }, 200],
    ['a body that is not JSON', '<html>', 200],
    ['a failed fetch', '', 500],
  ] as const)('%s lets the app go on', async (_name, document, status) => {
    serve(document as Doc | string, status);
    expect(await versionCheck()).toBe(false);
    expect(alerts.open()).toHaveLength(0);
  });

  it('no download address lets the app go on and is recorded', async () => {
    device.cloudStorage.fail = true;
    expect(await versionCheck()).toBe(false);
    expect(telemetryFake.ofKind('error').length).toBeGreaterThan(0);
  });
});

describe('offlineCheck', () => {
  it('connected: false, no alert', async () => {
    expect(await offlineCheck()).toBe(false);
    expect(alerts.open()).toHaveLength(0);
  });

  // Where the app can exit, the check resolves as soon as the alert is up and does not wait for
  // the press; the exit happens in the button's handler.
  it('not connected: the alert whose only button closes the app', async () => {
    device.network.setState({ isConnected: false, isInternetReachable: false });
    expect(await offlineCheck()).toBe(true);
    expect(alerts.current()).toMatchObject({
      title: 'No internet connection',
      message:
        'It looks like you’re not connected to the internet. If you’re using mobile data, make sure it’s enabled in settings.',
      options: { cancelable: false },
    });
    alerts.press('Ok');
    expect(processExitFake.exits()).toBe(1);
  });

  it('on iOS, a return to the foreground while the alert stands raises no second alert', async () => {
    processExitFake.runAsIos();
    device.network.setState({ isConnected: false, isInternetReachable: false });
    // Not awaited, because on iOS this promise settles only after "Ok" finds a connection;
    // awaiting it here would hang the test.
    const first = offlineCheck(20);
    await waitFor(() => expect(alerts.open()).toHaveLength(1));
    const second = offlineCheck(20);
    // Gives a wrongly raised second alert time to appear; without the pause the count could be
    // read too early and pass by accident.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(alerts.open()).toHaveLength(1);
    device.network.setState({ isConnected: true, isInternetReachable: true });
    // "Ok" reads the connection again and now finds it. Both checks share one promise, so this
    // single press settles them together, and both give true because the alert had been shown.
    alerts.press('Ok');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(alerts.open()).toHaveLength(0);
    expect(processExitFake.exits()).toBe(0);
  });

  it('an unknown state waits for the platform to know it', async () => {
    device.network.setState({ isConnected: null, isInternetReachable: null });
    const answer = offlineCheck(1000);
    // Lets the check get past its first read, which finds null, and subscribe. The answer then
    // comes from the state change, well inside the one-second wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    device.network.setState({ isConnected: true, isInternetReachable: null });
    expect(await answer).toBe(false);

    device.network.setState({ isConnected: null, isInternetReachable: null });
    const second = offlineCheck(1000);
    await new Promise((resolve) => setTimeout(resolve, 10));
    device.network.setState({ isConnected: false, isInternetReachable: false });
    expect(await second).toBe(true);
  });

  // After 20 ms the wait gives up and the app goes on, since an unknown state is no proof of being
  // offline. The listener must be gone by then, or each such check would leave one behind.
  it('a state that stays unknown is not "offline"', async () => {
    device.network.setState({ isConnected: null, isInternetReachable: null });
    expect(await offlineCheck(20)).toBe(false);
    expect(alerts.open()).toHaveLength(0);
    expect(device.network.state.networkListeners.size).toBe(0);
  });
});
