/*
 * Exercises the device helpers through the module's public index, with the platform replaced by
 * fakes whose state each test sets first and inspects afterwards. The plain functions are checked
 * by their result or by what they left in the fake. The two hooks are rendered and then driven
 * through several calls in a row, because what they promise concerns what survives a later failure
 * or empty answer. Tests of the iOS behaviour set the platform themselves before acting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alerts, device, deviceInfoFake, secureStoreFake, telemetryFake } from 'platform/testing';

import {
  applyBarType,
  BarType,
  checkDeviceBiometricEnabled,
  getImageSources,
  requestLocationPermissions,
  telephoneLink,
  useLocation,
  useReconciledImageSources,
  webViewContentSource,
} from '.';

describe('status bar styles', () => {
  it.each([
    [BarType.light, { hidden: false, style: 'light-content', background: '#0D5257' }],
    [BarType.dark, { hidden: false, style: 'dark-content', background: 'rgba(0,0,0,0)' }],
  ])('type %s shows the bar with its style', (type, expected) => {
    applyBarType(type);
    expect(device.statusBar).toEqual(expected);
  });

  it('hide hides the bar', () => {
    applyBarType(BarType.hide);
    expect(device.statusBar.hidden).toBe(true);
  });
});

describe('webViewContentSource', () => {
  // The type and the country treat an empty string differently: an empty type falls back to the
  // default type, while an empty country is sent as it is and only a missing one becomes AU.
  it.each([
    ['/terms', '', undefined, '/graphql?pathname=/terms&type=tarvoWebsiteContent', 'AU'],
    ['/terms', 'tarvoAppAPIContent', 'NZ', '/graphql?pathname=/terms&type=tarvoAppAPIContent', 'NZ'],
    ['/faqs', undefined, '', '/graphql?pathname=/faqs&type=tarvoWebsiteContent', ''],
    // A path cannot add parameters of its own to the query.
    ['/a&type=x#y', 'page', 'AU', '/graphql?pathname=/a%26type%3Dx%23y&type=page', 'AU'],
  ])('%s with type %p and country %p', (path, type, country, uri, sentCountry) => {
    const source = webViewContentSource(path, type, country);
    expect(source.uri).toBe(uri);
    expect(source.headers['country-code']).toBe(sentCountry);
  });
});

describe('telephoneLink', () => {
  // The number is passed on with its spaces; only the scheme in front of it depends on the
  // platform.
  it.each([
    ['android', 'tel:1300 000 000'],
    ['ios', 'telprompt:1300 000 000'],
  ] as const)('on %s opens %s', async (platform, address) => {
    deviceInfoFake.platform = platform;
    await telephoneLink('1300 000 000');
    expect(device.linking.opened).toEqual([address]);
  });
});

describe('checkDeviceBiometricEnabled', () => {
  it('is true with a sensor, false without one', async () => {
    expect(await checkDeviceBiometricEnabled()).toBe(true);
    secureStoreFake.setBiometryType(null);
    expect(await checkDeviceBiometricEnabled()).toBe(false);
  });
});

describe('image sources', () => {
  it('resolves paths to download addresses, keeping order and sizes', async () => {
    const list = await getImageSources([
      { uri: 'a.png', width: 1, height: 2 },
      { width: 3, height: 4 },
    ]);
    // The second record has no path, so the empty path is resolved and its address is the bare
    // storage root. Fields other than `uri` are carried over unchanged.
    expect(list).toEqual([
      { uri: 'https://storage.test/a.png', width: 1, height: 2 },
      { uri: 'https://storage.test/', width: 3, height: 4 },
    ]);
  });

  it('keeps the previous result when a later list fails or is empty', async () => {
    // Kept outside the render callback because the hook compares lists by identity: an array
    // created on every render would count as a new list each time and be resolved again.
    const first = [{ uri: 'one.png', width: 1, height: 1 }];
    const { result, rerender } = renderHook(
      ({ list }: { list: { uri: string; width: number; height: number }[] }) =>
        useReconciledImageSources(list),
      {
        initialProps: { list: first },
      },
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    device.cloudStorage.fail = true;
    rerender({ list: [{ uri: 'two.png', width: 1, height: 1 }] });
    // The loading flag drops although the list failed, since a failure settles the list just as a
    // success does.
    await waitFor(() => expect(result.current[1]).toBe(false));
    // An empty list starts no work at all, so the address of one.png has now outlived both a
    // failure and an empty list.
    rerender({ list: [] });
    expect(result.current[0][0]?.uri).toBe('https://storage.test/one.png');
    expect(telemetryFake.ofKind('error').length).toBeGreaterThan(0);
  });
});

describe('requestLocationPermissions', () => {
  it('on Android a refusal reports "unavailable" without an alert of our own', async () => {
    // The request is answered with a refusal. On Android this path ends in the error callback
    // alone; the settings alert belongs to the other platforms.
    device.location.setPermission('undetermined', 'denied');
    const onError = jest.fn();
    await requestLocationPermissions(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'unavailable' });
    expect(alerts.open()).toHaveLength(0);
  });

  it('on iOS a denial shows the settings alert once and reports "unavailable"', async () => {
    deviceInfoFake.platform = 'ios';
    // A denial is reported to the caller at once, without waiting for the customer to answer the
    // alert, which is why the callback is checked before the button is pressed.
    device.location.setPermission('denied');
    const onGranted = jest.fn();
    const onError = jest.fn();
    await requestLocationPermissions(onGranted, onError);
    expect(onGranted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'unavailable' });
    expect(alerts.open()).toHaveLength(1);
    alerts.press('Go to Settings');
    await waitFor(() => expect(device.linking.settingsOpened).toBe(1));
  });

  it('on iOS with location services off offers the system settings, and says so when they do not open', async () => {
    deviceInfoFake.platform = 'ios';
    device.location.setPermission('unavailable');
    // Makes the settings address fail to open, so that pressing the button leads to the second
    // alert.
    device.linking.refuse.add('App-Prefs:');
    await requestLocationPermissions(jest.fn(), jest.fn());
    expect(alerts.current()?.title).toBe(
      'Turn on Location Services to allow Kelvantry app to determine your location.',
    );
    alerts.press('Go to Settings');
    await waitFor(() => expect(alerts.current()?.title).toBe('Unable to open settings'));
  });
});

describe('useLocation', () => {
  it('merges options over the defaults and reports the position', async () => {
    device.location.setPosition(-33.87, 151.21, null);
    const onLocation = jest.fn();
    const { result } = renderHook(() => useLocation(onLocation));
    // The caller's 0 replaces the default `maximumAge` of 60000, while the accuracy and time-out
    // defaults remain. The missing accuracy of the position reaches the callback as 0.
    await act(() => result.current.call({ maximumAge: 0 }));
    expect(device.location.state.requests[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 0,
    });
    expect(onLocation).toHaveBeenLastCalledWith(-33.87, 151.21, 0);
    await act(() => result.current.callNoDialogAndroid());
    expect(device.location.state.requests[1]).toMatchObject({ showLocationDialog: false });
  });

  it('ignores a zero coordinate but reports the position held before', async () => {
    const onLocation = jest.fn();
    const { result } = renderHook(() => useLocation(onLocation));
    // Nothing is held yet, so an ignored answer leaves nothing to report, but loading must still
    // end.
    device.location.setPosition(0, 151.21);
    await act(() => result.current.call());
    expect(onLocation).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);

    device.location.setPosition(-33.87, 151.21, 8);
    await act(() => result.current.call());
    // The latitude is new but the longitude is 0, so the whole answer is dropped. The callback
    // runs a second time with -33.87, 151.21 and accuracy 8 from the call before.
    device.location.setPosition(-34, 0);
    await act(() => result.current.call());
    expect(onLocation).toHaveBeenCalledTimes(2);
    expect(onLocation).toHaveBeenLastCalledWith(-33.87, 151.21, 8);
  });

  it('a failure after a success keeps the position, sets the error and reports nothing more', async () => {
    const onLocation = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useLocation(onLocation, onError));
    device.location.setPosition(-33.87, 151.21);
    await act(() => result.current.call());
    // Unlike an ignored answer, a failure does not repeat the earlier position to the callback;
    // the position just stays in the returned values beside the error flag.
    device.location.failWith({ code: 3, message: 'timeout' });
    await act(() => result.current.call());
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timeout' });
    expect(result.current).toMatchObject({ error: true, loading: false, lat: -33.87, lng: 151.21 });
    expect(onLocation).toHaveBeenCalledTimes(1);
  });

  it('on Android tells whether the permission was there when the screen opened', async () => {
    device.location.setPermission('denied');
    const { result } = renderHook(() => useLocation());
    // The value is undefined until the check that runs on mounting has answered, hence the wait.
    await waitFor(() => expect(result.current.androidIsGranted).toBe(false));
  });
});
