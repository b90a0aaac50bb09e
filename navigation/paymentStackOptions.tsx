import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderTitle } from '@react-navigation/elements';
import type { HeaderTitleProps } from '@react-navigation/elements';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import type { EdgeInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';
import type { CustomLeftButtonProps } from './styles/headerFunctions';

// What the checkout and the pay-balance stacks share: their headers and the first step's way out.

type Navigation = CustomLeftButtonProps['navigation'];

const HEADER_BUTTON_WIDTH = 48;

/** A long step title takes a second line rather than running under the back arrow. */
export const twoLineTitle = (props: HeaderTitleProps) => (
  <HeaderTitle {...props} numberOfLines={2} style={[props.style, styles.twoLineTitle]} />
);

const styles = StyleSheet.create({ twoLineTitle: { textAlign: 'center', fontSize: 17, lineHeight: 22 } });

export const closeButton =
  (navigation: Navigation) =>
  ({ tintColor }: { tintColor?: string }) =>
    customLeftButton({ navigation, backImage: headerCloseImage, tintColor });

/** The headers of the payment stacks' steps: "Checkout", centred, the back arrow without text. */
export function checkoutScreenOptions(insets: EdgeInsets): StackNavigationOptions {
  return {
    ...CommonHeaderStyleInsets(insets),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage,
    title: 'Checkout',
    // The centred title's own width limit counts a narrower back button than ours: the side
    // boxes keep the buttons' width and the title shrinks into what is left.
    headerLeftContainerStyle: { minWidth: HEADER_BUTTON_WIDTH },
    headerRightContainerStyle: { minWidth: HEADER_BUTTON_WIDTH },
    headerTitleContainerStyle: { flexShrink: 1 },
    // In a browser a screen-mode header lets a long step grow the page, which scrolls the footers
    // of the steps out of sight; with the floating header each screen keeps the window's height.
    ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
  };
}

/** The first step's back arrow leaves the whole flow the way `exit` says. */
export function firstStepOptions(exit: (navigation: StackNavigationProp<ParamListBase>) => void) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    headerLeft: ({ tintColor }) =>
      customLeftButton({
        navigation,
        backImage: headerBackImage,
        tintColor,
        disableGoBack: true,
        onPress: () => exit(navigation),
      }),
  });
}
