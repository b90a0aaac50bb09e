import { PortalProvider } from '@gorhom/portal';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInteractiveMapContext } from 'core';
import { Drawer } from 'design-system/src/components/molecules';
import type { DrawerHandle } from 'design-system/src/components/molecules';
import { Text } from 'platform/text';

import { doAnimate } from '../doAnimate';
import {
  bottomSheetHeightMedium,
  drawerWaitHeight,
  HEADER_HEIGHT,
  StoreOverlayStylesheet as styles,
  windowHeight,
} from './MapStylesheet';
import { overviewLists } from './pageMessages';
import { DepartmentsPanel, ServicesPanel } from './panels';
import { TabView } from './TabView';
import type { TabRoute } from './TabView';

export const FIRST_OPEN_PROMPT_MS = 3000;
export const PINCH_PROMPT = 'You can pinch zoom for more map detail';
const PROMPT_GAP = 12;

/** The sheet's tabs for the page's store overview: services first, then departments, each when listed. */
export function overviewTabs(details: Record<string, unknown> | null): TabRoute[] {
  const { services, departments } = overviewLists(details);
  const tabs: TabRoute[] = [];
  if (services.length > 0) tabs.push({ key: 'services', title: 'Services' });
  if (departments.length > 0) tabs.push({ key: 'departments', title: 'Departments' });
  return tabs;
}

export interface StoreOverlayProps {
  /** Whether the sheet stands fully open, and its open height. */
  onDrawerStateChange(isOpen: boolean, height: number): void;
}

/**
 * The store overview over the map. The first time in a run that it has something to show, it opens
 * fully with the pinch-zoom prompt over the map for 3 s, then the prompt fades and the sheet settles.
 */
export function StoreOverlay({ onDrawerStateChange }: StoreOverlayProps) {
  const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
  const { mapState, storeDetails, firstOpen } = interactiveMapContext;
  const tabs = useMemo(() => overviewTabs(storeDetails), [storeDetails]);
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const [promptOpacity] = useState(() => new Animated.Value(0));
  const sheet = useRef<DrawerHandle>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasTabs = tabs.length > 0;
  // The sheet's layer starts below the map's header; the prompt stands a quarter down the screen, but
  // always above the open sheet, never over its top.
  const layerTop = useSafeAreaInsets().top + HEADER_HEIGHT;
  const [promptHeight, setPromptHeight] = useState(0);
  const promptTop = Math.min(
    windowHeight / 4 - layerTop,
    windowHeight - layerTop - bottomSheetHeightMedium - promptHeight - PROMPT_GAP,
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!hasTabs || !mapState || firstOpen) return;
    setInteractiveMapContext({ firstOpen: true });
    promptOpacity.setValue(1);
    sheet.current?.open('top');
    doAnimate(0, promptOpacity, FIRST_OPEN_PROMPT_MS);
    settleTimer.current = setTimeout(() => sheet.current?.close('alwaysOpen'), FIRST_OPEN_PROMPT_MS);
  }, [hasTabs, mapState, firstOpen, promptOpacity, setInteractiveMapContext]);

  // A list that went away must not leave the selection past the last tab.
  const selected = Math.min(index, Math.max(tabs.length - 1, 0));

  if (!hasTabs) return null;

  const report = (position: string) => {
    const isTop = position === 'top';
    setOpen(isTop);
    onDrawerStateChange(isTop, bottomSheetHeightMedium || drawerWaitHeight);
  };
  // A tap on the title opens or settles the sheet, for those who cannot drag.
  const toggle = () => (open ? sheet.current?.close('alwaysOpen') : sheet.current?.open('top'));
  // A chosen place is shown on the map: the sheet settles so that the map above it has the room.
  const settle = () => sheet.current?.close('alwaysOpen');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="storeOverlay">
      <PortalProvider>
        <Drawer
          ref={sheet}
          testID="storeOverview"
          adjustToContentHeight={false}
          modalHeight={bottomSheetHeightMedium}
          alwaysOpen={drawerWaitHeight}
          withOverlay={false}
          handlePosition="inside"
          modalStyle={styles.sheet}
          disableScrollIfPossible
          scrollViewProps={{
            bounces: false,
            scrollEventThrottle: 16,
            nestedScrollEnabled: true,
            style: { maxHeight: bottomSheetHeightMedium },
            contentContainerStyle: styles.content,
          }}
          onPositionChange={report}
        >
          <View style={styles.content}>
            <Pressable testID="storeOverview-title" accessibilityRole="button" onPress={toggle}>
              <Text style={styles.title}>{open ? 'Store Overview' : 'Show Store Overview'}</Text>
            </Pressable>
            <TabView
              routes={tabs}
              index={selected}
              onIndexChange={setIndex}
              renderPage={(route) =>
                route.key === 'services' ? (
                  <ServicesPanel onChosen={settle} />
                ) : (
                  <DepartmentsPanel onChosen={settle} />
                )
              }
            />
          </View>
        </Drawer>
      </PortalProvider>
      {/* Drawn at every opening; only the first-opening step makes it visible. */}
      <Animated.View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="storeOverview-prompt"
        style={[styles.prompt, { top: promptTop, opacity: promptOpacity }]}
        onLayout={(event) => setPromptHeight(event.nativeEvent.layout.height)}
      >
        <Text style={styles.promptText}>{PINCH_PROMPT}</Text>
      </Animated.View>
    </View>
  );
}
