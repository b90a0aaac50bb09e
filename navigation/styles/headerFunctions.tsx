import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { Color, Icon } from 'design-system/src/foundation';
import type { IconName } from 'design-system/src/foundation';

import { BACK_LABEL } from '../a11y/landmarks';
import { BACK_ICON_SIZE } from './NavigationStyles';

const CLOSE_LABEL = 'Close';

export interface HeaderImageProps {
  tintColor?: string;
}

function headerImage(name: IconName) {
  function HeaderImage({ tintColor = '' }: HeaderImageProps = {}) {
    return <Icon name={name} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} fill={tintColor} />;
  }
  HeaderImage.displayName = `Header${name}Image`;
  return HeaderImage;
}

export const headerBackImage = headerImage('Back');
export const headerCloseImage = headerImage('Close');
export const headerKebabImage = headerImage('Kebab');

/** The back control of every stack: the arrow alone, without the last screen's title. */
export const backArrowOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage,
};

type BackImage = (props: { tintColor: string }) => React.ReactNode;

export interface CustomLeftButtonProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  backImage: BackImage;
  onPress?: () => void;
  disableGoBack?: boolean;
  /** Handed over by callers; not used. */
  route?: unknown;
  /** The header's tint; the image is drawn in it. */
  tintColor?: string;
  testID?: string;
}

/** The stack's back-button control with its label hidden; goes back unless told not to. */
export function customLeftButton({
  navigation,
  backImage,
  onPress,
  disableGoBack,
  tintColor = Color.Secondary.White,
  testID = 'header-left-button',
}: CustomLeftButtonProps) {
  return (
    <HeaderBackButton
      backImage={backImage}
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={backImage === headerCloseImage ? CLOSE_LABEL : BACK_LABEL}
      testID={testID}
      onPress={() => {
        onPress?.();
        if (!disableGoBack) navigation.goBack();
      }}
    />
  );
}

export interface KebabButtonProps {
  kebabImage: BackImage;
  onPress?: () => void;
  tintColor?: string;
  testID?: string;
}

/** The same control showing the kebab image; it never goes back. */
export function kebabButton({
  kebabImage,
  onPress,
  tintColor = Color.Secondary.White,
  testID = 'header-kebab-button',
}: KebabButtonProps) {
  return (
    <HeaderBackButton
      backImage={kebabImage}
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="More actions"
      testID={testID}
      onPress={() => onPress?.()}
    />
  );
}

export interface TabBarIconProps {
  focused: boolean;
  color: string;
}

/** Draws the first name while the tab is focused and the second (or the first again) otherwise. */
export function getTabBarIcon(names: readonly [IconName, IconName?]) {
  const [focusedName, unfocusedName = focusedName] = names;
  return function TabBarIcon({ focused, color }: TabBarIconProps) {
    return (
      <Icon
        name={focused ? focusedName : unfocusedName}
        fill={color}
        testID={`tab-icon-${focused ? focusedName : unfocusedName}`}
      />
    );
  };
}

/**
 * The options of a modal stack's first screen: a centred title and, on the left, a close button that
 * leaves the stack.
 */
export const modalCloseHeader =
  (title: string, testID: string) =>
  ({ navigation }: { navigation: CustomLeftButtonProps['navigation'] }) => ({
    title,
    headerTitleAlign: 'center' as const,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerLeft: ({ tintColor }: { tintColor?: string }) =>
      customLeftButton({ navigation, backImage: headerCloseImage, tintColor, testID }),
  });
