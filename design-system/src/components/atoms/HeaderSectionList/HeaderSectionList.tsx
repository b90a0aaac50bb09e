/*
 * Draws a section list whose title is sized by the scroll offset. Each scroll event writes the
 * offset to scrollY, a listener copies it to a second value, and the title's font size is
 * interpolated from that copy. The caller's list props are spread over the defaults, except for
 * the list header, which is taken out and placed under the title.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Platform, SectionList, StyleSheet, View } from 'react-native';
import type { SectionListProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HeaderSectionListStylesheet } from './HeaderSectionListStylesheet';

type AnySectionListProps = SectionListProps<any, any>;

export interface HeaderSectionListProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the title only; a ListHeaderComponent in sectionListProps is still drawn.
   */
  hideHeaders?: boolean;
  /**
   * Spread after the component's own props, so an onScroll given here replaces the one that drives
   * the title.
   */
  sectionListProps: AnySectionListProps;
}

const DEFAULT_TITLE_SIZE = 34;
/**
 * Factor on the base size: 34 grows to 59.5 at most.
 */
const MAX_GROWTH = 1.75;
// Measured once: how far a pull must go for the title to reach its largest size.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Made here rather than taken from Animated, whose web build leaves its lists out (metro.config.js).
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);

/** A section list under a large title that grows while the list is pulled down past its top. */
export function HeaderSectionList({
  title,
  titleStyle,
  containerStyle,
  scrollContainerStyle,
  hideHeaders,
  sectionListProps,
}: HeaderSectionListProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Font size can't be animated by the native driver, and scrollY belongs to that driver on
  // phones. This separate value stays in JavaScript and may drive the size.
  const [offset] = useState(() => new Animated.Value(0));
  const baseSize = StyleSheet.flatten(titleStyle)?.fontSize ?? DEFAULT_TITLE_SIZE;

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => offset.setValue(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, offset]);

  // Only negative offsets enlarge the title. With a window 800 high and a base of 34, an offset of
  // -400 gives 46.75 and -800 gives 59.5; the clamp holds it there beyond that, and at 34 for
  // offsets above 0.
  const fontSize = useMemo(
    () =>
      offset.interpolate({
        inputRange: [-WINDOW_HEIGHT, 0],
        outputRange: [baseSize * MAX_GROWTH, baseSize],
        extrapolate: 'clamp',
      }),
    [offset, baseSize],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  const { ListHeaderComponent: callerHeader, ...rest } = sectionListProps;
  // The header may be an element, used as it is, or a component type, which is created without
  // props.
  const callerHeaderElement = React.isValidElement(callerHeader)
    ? callerHeader
    : callerHeader
      ? React.createElement(callerHeader as React.ComponentType)
      : null;
  // The animated size stands last in the style so that it wins over a fontSize in titleStyle.
  const header = hideHeaders ? (
    callerHeaderElement
  ) : (
    <View>
      <Animated.Text allowFontScaling={false} style={[titleStyle, { fontSize }]}>
        {title}
      </Animated.Text>
      {callerHeaderElement}
    </View>
  );

  return (
    <View style={[HeaderSectionListStylesheet.container, containerStyle]}>
      <AnimatedSectionList
        onScroll={onScroll}
        scrollEventThrottle={8}
        contentContainerStyle={scrollContainerStyle}
        {...rest}
        ListHeaderComponent={header}
      />
    </View>
  );
}

export default HeaderSectionList;
