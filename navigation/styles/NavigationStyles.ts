import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Color, Spacer, Typography, alphaVariant, spec } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

import { BACK_LABEL } from '../a11y/landmarks';

/** Width and height of every header image. */
export const BACK_ICON_SIZE = 32;

const isIOS = () => Platform.OS === 'ios';
const isAndroid = () => Platform.OS === 'android';

export const NavigationContainerStyle: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: Color.Greyscale.NightRider,
    background: Color.Secondary.Selago,
    card: Color.Secondary.White,
    text: Color.Greyscale.NightRider,
    border: 'transparent',
    notification: Color.Primary.AlizarinCrimson,
  },
};

const titleStyle = (base: typeof Typography.H3, marginTop: number, marginBottom?: number) => ({
  ...base,
  color: Color.Secondary.White,
  letterSpacing: 0.4,
  marginTop,
  ...(marginBottom === undefined ? {} : { marginBottom }),
});

/**
 * The room each side of the header keeps for its button. The header sizes a centred title by a
 * narrower button than ours, and its sides give way to the title: a long title ran under the back
 * arrow. The sides now hold this room and the title gives way instead, cut short on its one line.
 */
export const HEADER_SIDE_ROOM = 56;

const sidesHoldTheirRoom = {
  headerLeftContainerStyle: { marginLeft: isIOS() ? 10 : 0, minWidth: HEADER_SIDE_ROOM },
  headerRightContainerStyle: { minWidth: HEADER_SIDE_ROOM },
  headerTitleContainerStyle: { flexShrink: 1 },
} satisfies StackNavigationOptions;

const headerBase = {
  headerStyle: { backgroundColor: Color.Primary.Eden, elevation: 0 },
  headerBackButtonDisplayMode: 'minimal',
  // Without it the arrow reads out the route behind it ("GetStarted, back").
  headerBackAccessibilityLabel: BACK_LABEL,
  headerTintColor: Color.Secondary.White,
  ...sidesHoldTheirRoom,
} satisfies StackNavigationOptions;

/** The large-title header of a tab's first screen: no button before its title, which starts at the edge. */
export const FeatureHeaderStyle: StackNavigationOptions = {
  ...headerBase,
  headerLeftContainerStyle: { marginLeft: isIOS() ? 10 : 0 },
  headerTitleStyle: titleStyle(Typography.H3, isAndroid() ? -3 : 0),
};

/** The header of every other stacked screen. */
export const CommonHeaderStyle: StackNavigationOptions = {
  ...headerBase,
  headerTitleStyle: titleStyle(Typography.H4, isAndroid() ? -3 : 0, Spacer.XXS / 4),
};

/** The header inside the modal stacks (digital card, product scanner, feedback). */
export const ModalHeaderStyle: StackNavigationOptions = {
  headerStyle: { backgroundColor: Color.Primary.Eden, elevation: 0, height: 56 },
  headerTitleStyle: titleStyle(Typography.H4, isIOS() ? 5 : 0, Spacer.XXS),
  ...sidesHoldTheirRoom,
  headerLeftContainerStyle: {
    ...(isIOS() ? { marginTop: -7, marginLeft: 15 } : { marginTop: 0, marginLeft: 0 }),
    minWidth: HEADER_SIDE_ROOM,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: BACK_LABEL,
  headerTintColor: Color.Secondary.White,
  ...(isIOS() ? { headerStatusBarHeight: 10 } : {}),
};

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A fresh copy of a header style whose height on iOS makes room for the top inset. */
function withInsets(style: StackNavigationOptions, insets: EdgeInsets): StackNavigationOptions {
  // The header style record is copied so the added height never leaks into the base record.
  const headerStyle = { ...(style.headerStyle as object) };
  if (isIOS()) Object.assign(headerStyle, { height: 56 + insets.top });
  return { ...style, headerStyle };
}

/**
 * The modal header for the current insets. iOS presents the modal as a card below the status bar, so
 * the header keeps 56 with its short spacer. Android draws edge to edge: the header spans the status
 * bar too, whose spacer (the top inset) comes on top of the 56-point title row.
 */
export function ModalHeaderStyleInsets(insets: EdgeInsets): StackNavigationOptions {
  if (!isAndroid()) return ModalHeaderStyle;
  const headerStyle = { ...(ModalHeaderStyle.headerStyle as object), height: 56 + insets.top };
  return { ...ModalHeaderStyle, headerStyle, headerStatusBarHeight: insets.top };
}

export const FeatureHeaderStyleInsets = (insets: EdgeInsets) => withInsets(FeatureHeaderStyle, insets);
export const CommonHeaderStyleInsets = (insets: EdgeInsets) => withInsets(CommonHeaderStyle, insets);

/** The options of the bottom tab bar. */
export const HomeTabStyle: BottomTabNavigationOptions = {
  tabBarStyle: { backgroundColor: Color.Primary.Eden, minHeight: 56, zIndex: 999 },
  tabBarItemStyle: { minHeight: 56 },
  // The tab bar's icon box is 4 points taller than the icon already, so a negative margin would push
  // the icon onto its label.
  tabBarIconStyle: { marginBottom: 0 },
  tabBarLabelStyle: { ...spec('HelveticaNeue', '500', [10, 12]), paddingBottom: 10 },
  // Wide enough for "99+", and anchored past the icon's middle so it grows away from the icon.
  tabBarBadgeStyle: {
    fontSize: 11,
    lineHeight: 16,
    height: 16,
    minWidth: 16,
    maxWidth: 48,
    borderRadius: Radius.L,
    top: -4,
    start: 18,
    end: 'auto',
  },
  tabBarActiveTintColor: Color.Secondary.White,
  // 5.3:1 on the bar's green; at half strength the labels were 3.5:1.
  tabBarInactiveTintColor: alphaVariant(Color.Secondary.White, 0.7),
  tabBarHideOnKeyboard: true,
  tabBarAllowFontScaling: false,
};

/** iOS: the new screen rises from the bottom as a card; Android keeps the stack's default. */
export const ModalTransitionOptions: StackNavigationOptions = isIOS()
  ? {
      ...TransitionPresets.ModalPresentationIOS,
      gestureEnabled: true,
      cardOverlayEnabled: true,
      cardShadowEnabled: true,
    }
  : {};

export const ModalTransitionGesturesDisabledOptions: StackNavigationOptions = isIOS()
  ? {
      ...TransitionPresets.ModalPresentationIOS,
      gestureEnabled: false,
      cardOverlayEnabled: true,
      cardShadowEnabled: true,
    }
  : {};
