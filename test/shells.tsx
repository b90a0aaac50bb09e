// The frames every screen test draws in: phone-sized safe areas, portals, and stub routes.
import { PortalProvider } from '@gorhom/portal';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Text } from 'platform/text';

/** A phone-sized window without notches. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Safe areas of the test phone, with other insets where a test needs them. */
export function TestSafeArea({ children, insets }: { children: ReactNode; insets?: EdgeInsets }) {
  return (
    <SafeAreaProvider initialMetrics={{ ...TEST_METRICS, insets: insets ?? TEST_METRICS.insets }}>
      {children}
    </SafeAreaProvider>
  );
}

/** The safe areas and the portal host that drawers and sheets open into. */
export function TestShell({
  children,
  insets,
  rootHost = true,
}: {
  children: ReactNode;
  insets?: EdgeInsets;
  /** Whether the portal provider adds its own root host. */
  rootHost?: boolean;
}) {
  return (
    <TestSafeArea insets={insets}>
      <PortalProvider shouldAddRootHost={rootHost}>{children}</PortalProvider>
    </TestSafeArea>
  );
}

/** A route that only says its name and params, and can go back. */
export function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`stub-back-${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}
