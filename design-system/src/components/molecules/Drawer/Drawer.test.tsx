/*
 * Tests the drawer through its ref, the props it hands to the sheet, and the rendered tree. No
 * real layout happens here, so each test that needs a height reports one by hand, and slides end
 * only when the fake timers are run. The usual order is therefore render, open, lay out, run
 * timers, then assert. The rule for where a released swipe ends is checked separately as a plain
 * function.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheet, releaseTarget } from './BottomSheet';
import { Drawer } from './Drawer';
import type { DrawerHandle, DrawerProps } from './Drawer';

/**
 * Only the height varies, because that is the one measure Drawer takes from the event.
 */
function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } };
}

// The sheet's pan handlers refuse a touch start, so fireEvent would not reach its layout handler.
function layOut(height: number) {
  // The handler is called directly, so act is what flushes the resulting height state before the
  // next assertion.
  act(() => screen.getByTestId('bottomSheet').props.onLayout(layout(height)));
}

/**
 * The ref is already filled on return, because render commits before it comes back; that is why
 * the tests can use ref.current! straight away. The inset is given through the context itself, so
 * no device measurement is involved.
 */
function renderDrawer(props: Partial<DrawerProps> = {}, insetBottom = 0) {
  const ref = createRef<DrawerHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: insetBottom }}>
      <PortalProvider>
        <View />
        <Drawer ref={ref} {...props}>
          <Text>Sort by price</Text>
        </Drawer>
      </PortalProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return ref;
}

/**
 * Looked up anew on each call, so an assertion made after a layout sees the props of the latest
 * render.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheet).props;
}

// Installed before each render so that the slides are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Drawer', () => {
  it('is closed until opened, then draws its content into the portal host', () => {
    const onOpen = jest.fn();
    const ref = renderDrawer({ onOpen });
    expect(screen.queryByText('Sort by price')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText('Sort by price')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('has a threshold of 0 before layout and one fifth of the laid-out height after', () => {
    const onLayout = jest.fn();
    const ref = renderDrawer({ onLayout });
    act(() => ref.current!.open());
    // The height state starts at 0, and 0 / 5 is 0.
    expect(sheetProps().threshold).toBe(0);
    layOut(340);
    // 340 / 5 = 68.
    expect(sheetProps().threshold).toBe(68);
    // Drawer puts its own layout handler after the caller's props, so this proves that it still
    // passes the event on.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('reports opened and closed when the slides finish', () => {
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    const ref = renderDrawer({ onOpened, onClosed });
    act(() => ref.current!.open());
    layOut(340);
    act(() => jest.runAllTimers());
    expect(onOpened).toHaveBeenCalledTimes(1);
    // Closing takes a slide of its own, so the timers are run a second time before onClosed and
    // the removal of the content are checked.
    act(() => ref.current!.close());
    act(() => jest.runAllTimers());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sort by price')).toBeNull();
  });

  it('closes on a tap of the overlay', () => {
    const onClosed = jest.fn();
    const ref = renderDrawer({ onClosed });
    act(() => ref.current!.open());
    layOut(200);
    fireEvent.press(screen.getByTestId('bottomSheet-overlay'));
    act(() => jest.runAllTimers());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace its own settings', () => {
    // The caller's props are spread over the drawer's defaults, so this object replaces the
    // default overlay style as a whole.
    const overlayStyle = { backgroundColor: 'transparent' };
    const ref = renderDrawer({ overlayStyle, adjustToContentHeight: false, modalHeight: 500 });
    act(() => ref.current!.open());
    expect(sheetProps()).toMatchObject({ overlayStyle, adjustToContentHeight: false, modalHeight: 500 });
    expect(screen.getByTestId('bottomSheet-overlay')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ height: 500 });
  });

  // The iOS margin is a fixed step, not the inset itself: 34 gives 16. Without an inset there is
  // no style object at all, hence undefined.
  it.each([
    [34, { marginBottom: 16 }],
    [0, undefined],
  ])('with a bottom inset of %p gives the content the margin %p on iOS', (inset, margin) => {
    const ref = renderDrawer({}, inset);
    act(() => ref.current!.open());
    // Climbs from the text to the View that Drawer wraps around its children. Another wrapper
    // between the two would make this land on the wrong element.
    const content = screen.getByText('Sort by price').parent!.parent!;
    expect(content.props.style).toEqual(margin);
  });
});

describe('an always-open drawer', () => {
  it('stands at its always-open height, opens to the top and comes back without closing', () => {
    const onPositionChange = jest.fn();
    const onClosed = jest.fn();
    const ref = renderDrawer({ alwaysOpen: 64, withOverlay: false, onPositionChange, onClosed });
    // No open() comes before this: a drawer with an always-open height shows its content from the
    // first render.
    expect(screen.getByText('Sort by price')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheet-overlay')).toBeNull();
    layOut(320);
    act(() => jest.runAllTimers());
    expect(onPositionChange).toHaveBeenLastCalledWith('alwaysOpen');
    act(() => ref.current!.open('top'));
    act(() => jest.runAllTimers());
    expect(onPositionChange).toHaveBeenLastCalledWith('top');
    // With this argument, close means going back to the resting height. The sheet stays mounted,
    // so onClosed must stay silent.
    act(() => ref.current!.close('alwaysOpen'));
    act(() => jest.runAllTimers());
    expect(onPositionChange).toHaveBeenLastCalledWith('alwaysOpen');
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Sort by price')).toBeTruthy();
  });
});

describe('swipe release', () => {
  // The columns are the starting position, the drag (positive is downward), the threshold, whether
  // there is an always-open height, and the expected end. The comparison is strict: with a
  // threshold of 68, a drag of 69 leaves the top but 68 returns to it. Past the threshold the
  // sheet goes to 'alwaysOpen' if it has such a height, otherwise to 'initial'.
  it.each([
    ['top', 69, 68, false, 'initial'],
    ['top', 68, 68, false, 'top'],
    ['top', 30, 68, false, 'top'],
    ['top', 100, 68, true, 'alwaysOpen'],
    ['alwaysOpen', 100, 68, true, 'alwaysOpen'],
    ['alwaysOpen', -100, 68, true, 'top'],
    ['top', -100, 68, false, 'top'],
  ] as const)(
    'from %s a drag of %p with threshold %p (always open %p) ends at %s',
    (from, dy, limit, rest, to) => {
      expect(releaseTarget(from, dy, limit, rest)).toBe(to);
    },
  );
});
