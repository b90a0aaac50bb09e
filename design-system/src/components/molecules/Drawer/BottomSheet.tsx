import { Portal } from '@gorhom/portal';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { BottomSheetStylesheet as styles } from './BottomSheetStylesheet';

/** Where the sheet stands: away ("initial"), at its full height ("top") or at its always-open height. */
export type SheetPosition = 'initial' | 'top' | 'alwaysOpen';

export interface BottomSheetHandle {
  /** Slides the sheet up; "top" opens it to its full height (the same unless it has an always-open height). */
  open(dest?: 'default' | 'top'): void;
  /** Slides the sheet away; "alwaysOpen" brings it back to its always-open height instead. */
  close(dest?: 'default' | 'alwaysOpen'): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** A fixed header above the scrolling content. */
  HeaderComponent?: ComponentType | ReactNode;
  /** The sheet is as tall as its content (true) or `modalHeight` (false). */
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  /** The height at which the sheet stays on screen instead of closing. */
  alwaysOpen?: number;
  /** A downward swipe longer than this closes the sheet. */
  threshold?: number;
  withOverlay?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /** "inside" draws the drag handle inside the sheet, otherwise just above it. */
  handlePosition?: 'inside' | 'outside';
  scrollViewProps?: ScrollViewProps;
  /** Scrolling is switched off while the content fits the sheet. */
  disableScrollIfPossible?: boolean;
  /** A tap on the overlay closes the sheet (default true). */
  closeOnOverlayTap?: boolean;
  onOpen?: () => void;
  onOpened?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  onPositionChange?: (position: SheetPosition) => void;
  /** Reported with each layout of the sheet. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const DURATION = 260;

/** Where a drag of `dy` points (downward positive) leaves the sheet. */
export function releaseTarget(
  current: SheetPosition,
  dy: number,
  threshold: number,
  canRest: boolean,
): SheetPosition {
  if (dy > threshold) return canRest ? 'alwaysOpen' : 'initial';
  if (dy < -threshold && current === 'alwaysOpen') return 'top';
  return current;
}
const DRAG_SLOP = 6;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Our bottom sheet, on React Native's Animated and PanResponder so that the web build carries no gesture
 * or animation library. The sheet is drawn through a portal into the root host, above the navigator.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const {
    children,
    HeaderComponent,
    adjustToContentHeight = false,
    modalHeight,
    alwaysOpen,
    threshold = 150,
    withOverlay = true,
    overlayStyle = styles.overlayColor,
    modalStyle,
    handlePosition = 'outside',
    scrollViewProps,
    disableScrollIfPossible = false,
    closeOnOverlayTap = true,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    onPositionChange,
    onLayout,
    testID = 'bottomSheet',
  } = props;

  const screenHeight = Dimensions.get('window').height;
  const fixedHeight = adjustToContentHeight ? undefined : (modalHeight ?? Math.round(screenHeight * 0.75));
  const hasAlwaysOpen = typeof alwaysOpen === 'number' && alwaysOpen > 0;

  const [shown, setShown] = useState(hasAlwaysOpen);
  const [height, setHeight] = useState(0);
  const [contentFits, setContentFits] = useState(true);
  const translateY = useRef(new Animated.Value(screenHeight)).current;
  const position = useRef<SheetPosition>('initial');
  const pending = useRef<SheetPosition | undefined>(hasAlwaysOpen ? 'alwaysOpen' : undefined);
  const scrollOffset = useRef(0);
  const dragStart = useRef(0);
  const heightRef = useRef(0);

  // Latest callbacks and settings, read by the gesture handlers that are made once.
  const latest = useRef({ threshold, alwaysOpen, onOpened, onClosed, onPositionChange });
  useEffect(() => {
    latest.current = { threshold, alwaysOpen, onOpened, onClosed, onPositionChange };
  });

  const offsetOf = useCallback(
    (target: SheetPosition) => {
      const full = heightRef.current;
      if (target === 'top') return 0;
      if (target === 'alwaysOpen' && hasAlwaysOpen) return Math.max(0, full - (alwaysOpen ?? 0));
      return full || screenHeight;
    },
    [alwaysOpen, hasAlwaysOpen, screenHeight],
  );

  const settle = useCallback(
    (target: SheetPosition) => {
      const previous = position.current;
      position.current = target;
      Animated.timing(translateY, { toValue: offsetOf(target), duration: DURATION, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished || position.current !== target) return;
          const callbacks = latest.current;
          if (target === 'initial') {
            setShown(false);
            callbacks.onClosed?.();
          } else if (previous === 'initial') {
            callbacks.onOpened?.();
          }
          if (target !== previous) callbacks.onPositionChange?.(target);
        },
      );
    },
    [offsetOf, translateY],
  );

  const moveTo = useCallback(
    (target: SheetPosition) => {
      if (target !== 'initial' && position.current === 'initial') onOpen?.();
      if (target === 'initial' && position.current !== 'initial') onClose?.();
      if (target !== 'initial') setShown(true);
      if (heightRef.current === 0 && target !== 'initial') {
        // Not laid out yet: slide in once the height is known.
        pending.current = target;
        return;
      }
      pending.current = undefined;
      settle(target);
    },
    [onClose, onOpen, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      open() {
        moveTo('top');
      },
      close(dest) {
        moveTo(dest === 'alwaysOpen' && hasAlwaysOpen ? 'alwaysOpen' : 'initial');
      },
    }),
    [hasAlwaysOpen, moveTo],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    onLayout?.(event);
    if (next === heightRef.current) return;
    const first = heightRef.current === 0;
    heightRef.current = next;
    setHeight(next);
    if (pending.current) {
      const target = pending.current;
      pending.current = undefined;
      if (first) translateY.setValue(next);
      settle(target);
    } else if (position.current !== 'initial') {
      translateY.setValue(offsetOf(position.current));
    }
  };

  // The system back button closes an open sheet, as it would close a dialog.
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (position.current !== 'top') return false;
      moveTo(hasAlwaysOpen ? 'alwaysOpen' : 'initial');
      return true;
    });
    return () => subscription.remove();
  }, [hasAlwaysOpen, moveTo, shown]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          const vertical = Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
          if (!vertical) return false;
          // A downward drag moves the sheet once its content is scrolled to the top; an upward drag
          // lifts a sheet that stands at its always-open height.
          if (gesture.dy > 0) return scrollOffset.current <= 0;
          return position.current === 'alwaysOpen';
        },
        onPanResponderGrant: () => {
          translateY.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          translateY.setValue(Math.max(0, dragStart.current + gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { threshold: limit, alwaysOpen: openHeight } = latest.current;
          moveTo(
            releaseTarget(
              position.current,
              gesture.dy,
              limit,
              typeof openHeight === 'number' && openHeight > 0,
            ),
          );
        },
        onPanResponderTerminate: () => moveTo(position.current),
      }),
    [moveTo, translateY],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    scrollViewProps?.onScroll?.(event);
  };

  const scrollSizes = useRef({ visible: 0, content: 0 });
  const measureFit = () => {
    const { visible, content } = scrollSizes.current;
    setContentFits(visible === 0 || content <= visible);
  };
  const handleContentSize = (width: number, contentHeight: number) => {
    scrollSizes.current.content = contentHeight;
    measureFit();
    scrollViewProps?.onContentSizeChange?.(width, contentHeight);
  };
  const handleScrollLayout = (event: LayoutChangeEvent) => {
    scrollSizes.current.visible = event.nativeEvent.layout.height;
    measureFit();
    scrollViewProps?.onLayout?.(event);
  };

  if (!shown) return null;

  const overlayOpacity = translateY.interpolate({
    inputRange: [0, Math.max(1, hasAlwaysOpen ? offsetOf('alwaysOpen') : height || screenHeight)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const header =
    typeof HeaderComponent === 'function' ? <HeaderComponent /> : ((HeaderComponent as ReactNode) ?? null);
  const scrollEnabled = disableScrollIfPossible ? !contentFits : (scrollViewProps?.scrollEnabled ?? true);

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}-root`}>
        {withOverlay ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: overlayOpacity }]}>
            {/* A "Close" button where a tap on it closes the sheet; else only a shade, never named. */}
            <Pressable
              testID={`${testID}-overlay`}
              {...(closeOnOverlayTap
                ? { role: 'button' as const, accessibilityLabel: 'Close' }
                : { 'aria-hidden': true, focusable: false })}
              style={[styles.fill, overlayStyle]}
              onPress={closeOnOverlayTap ? () => moveTo(hasAlwaysOpen ? 'alwaysOpen' : 'initial') : undefined}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          testID={testID}
          onLayout={handleLayout}
          style={[
            styles.sheet,
            { maxHeight: screenHeight },
            fixedHeight !== undefined ? { height: fixedHeight } : null,
            modalStyle,
            { transform: [{ translateY }] },
          ]}
          {...panResponder.panHandlers}
        >
          <View style={handlePosition === 'inside' ? styles.handleInside : styles.handleOutside}>
            <View style={styles.handle} />
          </View>
          {header}
          <ScrollView
            {...scrollViewProps}
            style={[fixedHeight !== undefined ? styles.fill : null, scrollViewProps?.style]}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={scrollViewProps?.scrollEventThrottle ?? 16}
            onScroll={handleScroll}
            onContentSizeChange={handleContentSize}
            onLayout={handleScrollLayout}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Portal>
  );
});
