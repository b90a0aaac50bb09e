import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The header style of the stack that registers collapsing routes; the wrapper lays its slide over it. */
export const CollapsibleHeaderStyleContext = createContext<StyleProp<ViewStyle>>(undefined);

export interface CollapsibleHeader {
  /** Bind to the screen's scrolling list. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The header lies over the content: start the content below it. */
  contentPaddingTop: number;
}

const CollapsibleContext = createContext<CollapsibleHeader | null>(null);

/** What a screen registered through the wrapper binds its scrolling content to; null elsewhere. */
export function useCollapsibleHeader(): CollapsibleHeader | null {
  return useContext(CollapsibleContext);
}

/**
 * Registers a route under a header that lies transparent over the screen and slides away as the
 * screen's content scrolls down, and back as it scrolls up.
 */
export function withCollapsibleHeader<P extends object>(Screen: ComponentType<P>) {
  function Collapsible(props: P) {
    const navigation = useNavigation();
    const baseStyle = useContext(CollapsibleHeaderStyleContext);
    const headerHeight = useHeaderHeight();
    const [scrollY] = useState(() => new Animated.Value(0));
    const height = Math.max(headerHeight, 1);
    const translateY = useMemo(
      () =>
        Animated.diffClamp(scrollY, 0, height).interpolate({
          inputRange: [0, height],
          outputRange: [0, -height],
          extrapolate: 'clamp',
        }),
      [scrollY, height],
    );
    useLayoutEffect(() => {
      navigation.setOptions({
        headerTransparent: true,
        headerStyle: [baseStyle, { transform: [{ translateY }] }],
      } as object);
    }, [navigation, baseStyle, translateY]);
    const value = useMemo<CollapsibleHeader>(
      () => ({
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: undefined,
        }) as CollapsibleHeader['onScroll'],
        contentPaddingTop: headerHeight,
      }),
      [scrollY, headerHeight],
    );
    return (
      <CollapsibleContext.Provider value={value}>
        <Screen {...props} />
      </CollapsibleContext.Provider>
    );
  }
  Collapsible.displayName = `Collapsible(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Collapsible;
}

export const COLLAPSIBLE_SCROLL_THROTTLE = Platform.OS === 'web' ? 16 : 1;
