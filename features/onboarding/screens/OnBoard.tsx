/*
 * Shows the first-run pages in a horizontal pager with a row of controls below, and replaces
 * itself with the Location screen at the end. A swipe reports offsets to onScroll, while "Next"
 * picks the page itself and then scrolls the pager to it; both go through showPage, which logs the
 * change and moves the active dot. Two refs carry the current page and the page being scrolled to,
 * so handlers see new values before the next render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from 'platform/text';
import { BarType, getOnBoardContent, useBarStyleSetter } from 'core';
import type { OnBoardContent } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';
import { Illustration } from 'design-system/src/components/molecules';

import { logOnBoardEvent, OnBoardEventNames } from '../events';
import { ControlsStylesheet, OnBoardItemStylesheet as styles } from './OnBoardStylesheet';

/**
 * One entry of the page list, with null and undefined taken off the list type first.
 */
type Page = NonNullable<OnBoardContent['onBoardScreens']>[number];

/**
 * A page without an image passes an empty source list, so the picture area keeps its place above
 * the text.
 */
export function OnBoardItem({ image, header, body }: Pick<Page, 'image' | 'header' | 'body'>) {
  return (
    <View style={styles.onBoardItemContainer}>
      <View style={styles.imageSection}>
        <SafeAreaWrapper style={styles.safeArea}>
          <Illustration sources={image ?? []} style={styles.image} />
        </SafeAreaWrapper>
      </View>
      <View style={styles.infoSection}>
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </View>
  );
}

export interface ControlsProps {
  content: OnBoardContent;
  currentIndex: number;
  onNext: () => void;
  onSkip: () => void;
}

/**
 * Holds no state: the container owns the index and both handlers. A null or empty page list draws
 * no dots but leaves both buttons. Page names serve as keys here and in the pager, so they must be
 * unique.
 */
export function Controls({ content, currentIndex, onNext, onSkip }: ControlsProps) {
  const pages = content.onBoardScreens ?? [];
  return (
    <SafeAreaWrapper edges={['right', 'bottom', 'left']} style={ControlsStylesheet.controls}>
      <View style={ControlsStylesheet.part}>
        <Pressable onPress={onSkip} testID="onBoard-skip" accessibilityRole="button">
          <Text style={ControlsStylesheet.skip}>Skip</Text>
        </Pressable>
      </View>
      <View style={ControlsStylesheet.dots}>
        {pages.map((page, index) => (
          <View
            key={page.name}
            testID={index === currentIndex ? 'onBoard-dot-active' : 'onBoard-dot'}
            style={[ControlsStylesheet.dot, index === currentIndex && ControlsStylesheet.activeDot]}
          />
        ))}
      </View>
      <View style={ControlsStylesheet.part}>
        <Pressable onPress={onNext} testID="onBoard-next" accessibilityRole="button">
          <Text style={ControlsStylesheet.next}>Next</Text>
        </Pressable>
      </View>
    </SafeAreaWrapper>
  );
}

export function OnBoardContainer() {
  const navigation = useNavigation();
  // Passing the function itself makes React call it on the first render only, so the pages cannot
  // change under a user who is halfway through.
  const [content] = useState(getOnBoardContent);
  // An empty list counts as none: no pager, and "Next" does nothing.
  const pages = content.onBoardScreens?.length ? content.onBoardScreens : undefined;
  const window = useWindowDimensions();
  // The window width is a first guess until onLayout measures the pager. Height starts at 0, which
  // the page wrapper turns into undefined, so pages have no fixed height until then.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const { width } = size;
  const pager = useRef<FlatList<Page>>(null);
  // While "Next" scrolls the pager, the passing offsets are not page changes.
  const target = useRef<number | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors currentIndex but updates at once, so a second quick press on "Next" counts from the
  // new page and not from the last rendered one.
  const shown = useRef(0);

  // The early return keeps one page change to one log, although many scroll events round to the
  // same index. Indexes are zero-based here and one-based in the log: index 1 is logged as 2.
  const showPage = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    logOnBoardEvent({ event: OnBoardEventNames.ONBOARD_ON_SWIPE, swiperIndex: index + 1 });
    setCurrentIndex(index);
  }, []);

  // Not reachable again with the back button; outside the root stack the replace moves up to it.
  const leave = () => navigation.dispatch(StackActions.replace('Location'));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below give NaN or Infinity.
    if (!pages || width <= 0) return;
    const { x } = event.nativeEvent.contentOffset;
    if (target.current !== null) {
      // With width 400 and target 1, offsets up to 398 are dropped and 399.5 counts as arrived.
      // Without this, an early offset of 50 would round to page 0 and log a change back.
      if (Math.abs(x - target.current * width) > 1) return;
      target.current = null;
    }
    // The page changes at the halfway point: at width 400, offset 190 is still page 0 and 210 is
    // page 1. Overscroll can round to -1 or past the end, hence the range check.
    const index = Math.round(x / width);
    if (index >= 0 && index < pages.length) showPage(index);
  };

  // On the last page, or the only one, this leaves without logging. Otherwise the page is shown
  // and the target set before the scroll starts, so its first offsets are already ignored.
  const onNext = () => {
    if (!pages) return;
    if (shown.current >= pages.length - 1) {
      leave();
      return;
    }
    const next = shown.current + 1;
    showPage(next);
    target.current = next;
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  // Leaving is passed as the follow-up of the log call, not called here, so one press gives one
  // event and one navigation.
  const onSkip = () => logOnBoardEvent({ event: OnBoardEventNames.ONBOARD_SKIP_BUTTON_PRESS }, leave);

  return (
    <View style={styles.onBoardContainer} testID="onBoard">
      {pages ? (
        <FlatList
          ref={pager}
          style={styles.pager}
          data={pages}
          keyExtractor={(page) => page.name}
          horizontal
          pagingEnabled
          // A scrolling region the keyboard can reach: its arrow keys page it as a swipe does.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event) => {
            const { width: w, height: h } = event.nativeEvent.layout;
            setSize({ width: w, height: h });
          }}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={{ width, height: size.height || undefined }}>
              <OnBoardItem image={item.image} header={item.header} body={item.body} />
            </View>
          )}
        />
      ) : null}
      <Controls content={content} currentIndex={currentIndex} onNext={onNext} onSkip={onSkip} />
    </View>
  );
}

/** The first-run carousel of the app's main features. */
export function OnBoard() {
  useBarStyleSetter(BarType.light);
  return <OnBoardContainer />;
}

export default OnBoard;
