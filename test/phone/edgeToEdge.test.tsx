/*
 * Renders a drawer, a location step and a modal header under the insets of the platform the run is
 * for, and checks the spacing each one ends up with. The insets and the expected numbers sit
 * together in PHONE, chosen once at load, so a changed inset may need its expectations changed
 * too. The two navigator tests wait for a known text and then for transitions to settle before
 * they read any style.
 */
import { PortalProvider } from '@gorhom/portal';
import { Header } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { Location } from 'features/stores';
import { FeedbackNavigator } from 'navigation/FeedbackNavigator';
import { renderWithProviders, settleTransitions } from 'test/render';
import { TestSafeArea } from 'test/shells';

// Each phone as it draws edge to edge: Android's status and navigation bars, iOS's notch and home indicator.
const PHONE = Platform.select({
  android: {
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    drawer: { paddingBottom: 48 },
    location: 48,
  },
  default: { insets: { top: 47, right: 0, bottom: 34, left: 0 }, drawer: { marginBottom: 16 }, location: 8 },
});
const { insets } = PHONE;

/**
 * Merges a style prop, which may be nested arrays, into one plain object; a missing style becomes
 * an empty object, so a lookup gives undefined rather than throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe(`under ${Platform.OS}'s insets`, () => {
  it('the drawer keeps its content clear of the bottom bar', () => {
    const ref = createRef<DrawerHandle>();
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <PortalProvider>
          <Drawer ref={ref}>
            <Text>Sort by price</Text>
          </Drawer>
        </PortalProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    // The handle exists only once the drawer has mounted, and act flushes the update before the
    // text is looked up.
    act(() => ref.current!.open());
    // Climbs two levels from the text to the styled container, so a wrapper added between them
    // breaks this lookup. The match is exact: any further style key on that container fails it.
    expect(flat(screen.getByText('Sort by price').parent?.parent?.props.style)).toEqual(PHONE.drawer);
  });

  it('the location step keeps its buttons clear of the bottom bar', async () => {
    const Stack = createStackNavigator();
    // The test brings its own NavigationContainer, hence navigation: false; React Navigation
    // refuses one container nested in another.
    renderWithProviders(
      <TestSafeArea insets={insets}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LocationPicker" component={Location} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
      { navigation: false, globalProvider: true },
    );
    await screen.findByText('Allow location access');
    await settleTransitions();
    expect(flat(screen.getByTestId('screen-location').props.style).marginBottom).toBe(PHONE.location);
  });

  it('a modal header keeps a 56-point title row below its status-bar spacer', async () => {
    renderWithProviders(
      <TestSafeArea insets={insets}>
        <NavigationContainer>
          <FeedbackNavigator />
        </NavigationContainer>
      </TestSafeArea>,
      { navigation: false, globalProvider: true },
    );
    await screen.findByText('Give app feedback');
    await settleTransitions();
    // Throws unless exactly one Header is mounted.
    const header = screen.UNSAFE_getByType(Header).props;
    const height = flat(header.headerStyle).height as number;
    // A header that sets no status bar height falls back to the top inset. Android thus expects 56
    // + 24 = 80 with a spacer of 24; on iOS the fallback would give 47, so the expected 10 has to
    // come from the header's own prop.
    const spacer = header.headerStatusBarHeight ?? insets.top;
    // iOS presents the modal as a card below the status bar, with a short spacer of its own.
    expect([height, spacer]).toEqual(Platform.OS === 'android' ? [56 + insets.top, insets.top] : [56, 10]);
  });
});
