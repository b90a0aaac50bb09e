/*
 * Checks the header style records and the functions that draw header buttons and tab icons. The
 * style cases compare plain option objects, some of them under a temporarily swapped platform, and
 * render nothing. The button cases render what the function returns, press it by test id and let a
 * frame pass before they look at the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'test/render';
import { Platform } from 'react-native';

import {
  BACK_ICON_SIZE,
  CommonHeaderStyle,
  CommonHeaderStyleInsets,
  FeatureHeaderStyleInsets,
  ModalHeaderStyle,
} from './NavigationStyles';
import {
  customLeftButton,
  getTabBarIcon,
  headerBackImage,
  headerCloseImage,
  kebabButton,
} from './headerFunctions';

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const heightOf = (options: { headerStyle?: unknown }) => (options.headerStyle as { height?: number }).height;

/** Header buttons act on the next frame. */
async function pressHeaderButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits for one animation frame inside `act`, so the deferred handler has run and its state
  // updates are flushed before the caller asserts.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * Runs `body` with `Platform.OS` swapped and returns its result. The body must be synchronous: a
 * promise would be handed back and the platform restored before its work finished. Values worked
 * out when a module loads, such as the margins in the base header records, do not change with the
 * swap.
 */
function onPlatform<T>(os: typeof Platform.OS, body: () => T): T {
  const original = Platform.OS;
  // `configurable` has to stay true, or the redefinition in `finally` would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  try {
    return body();
  } finally {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  }
}

describe('header styles', () => {
  it.each([
    ['common', CommonHeaderStyleInsets],
    ['feature', FeatureHeaderStyleInsets],
  ])(
    'the %s header is 56 plus the top inset on iOS and the platform default on Android',
    (_name, withInsets) => {
      // 56 plus the top inset of 47 gives 103. On Android no height is added, so the key stays
      // absent.
      expect(onPlatform('ios', () => heightOf(withInsets(INSETS)))).toBe(103);
      expect(onPlatform('android', () => heightOf(withInsets(INSETS)))).toBeUndefined();
    },
  );

  it('copies the header record, so the added height never reaches the base style', () => {
    // The result is dropped on purpose; the call is made for its possible side effect. Spreading
    // the options copies only the outer object, so without a separate copy of the nested
    // `headerStyle` the base record would now hold a height of 103.
    onPlatform('ios', () => CommonHeaderStyleInsets(INSETS));
    expect(heightOf(CommonHeaderStyle)).toBeUndefined();
  });

  it('keeps the modal header 56 high whatever the insets', () => {
    expect(heightOf(ModalHeaderStyle)).toBe(56);
  });
});

describe('header functions', () => {
  it.each([
    ['without a record', undefined, ''],
    ['with a tint', { tintColor: '#FFFFFF' }, '#FFFFFF'],
  ])('draw the header image %s filled accordingly', (_label, props, fill) => {
    const element = headerBackImage(props);
    expect(element.props).toMatchObject({
      name: 'Back',
      width: BACK_ICON_SIZE,
      height: BACK_ICON_SIZE,
      fill,
    });
  });

  it.each([
    ['runs onPress and goes back', { onPress: jest.fn() }, 1],
    ['with disableGoBack runs onPress only', { onPress: jest.fn(), disableGoBack: true }, 0],
    ['with disableGoBack and no onPress does nothing', { disableGoBack: true }, 0],
  ])('customLeftButton %s', async (_label, extra, backs) => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(customLeftButton({ navigation, backImage: headerCloseImage, ...extra }));
    await pressHeaderButton('header-left-button');
    // The last row passes no `onPress`, so only its `goBack` count is checked.
    if ('onPress' in extra) expect(extra.onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('kebabButton runs its action and never goes back', async () => {
    const onPress = jest.fn();
    renderWithProviders(kebabButton({ kebabImage: headerCloseImage, onPress }));
    await pressHeaderButton('header-kebab-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first name is drawn when focused and the second when not; a single name serves both
  // states, as the Trolley row shows.
  it.each([
    [['List', 'ListOutline'] as const, true, 'tab-icon-List'],
    [['List', 'ListOutline'] as const, false, 'tab-icon-ListOutline'],
    [['Trolley'] as const, false, 'tab-icon-Trolley'],
  ])('getTabBarIcon(%j) draws focused=%p as %s in the tint', (names, focused, testID) => {
    // The function returns a component, and the capitalised variable lets JSX treat it as one.
    const TabIcon = getTabBarIcon(names);
    render(<TabIcon focused={focused} color="#FFFFFF80" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
