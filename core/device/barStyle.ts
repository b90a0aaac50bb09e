import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { statusBar } from 'platform/status-bar';

import { Color } from 'design-system/src/foundation';

/** The status-bar styles a screen can ask for. */
export enum BarType {
  light = 0,
  dark = 1,
  hide = 2,
}

const TRANSPARENT = 'rgba(0,0,0,0)';

export function applyBarType(type: BarType): void {
  if (type === BarType.light) statusBar.show('light-content', Color.Primary.Eden);
  else if (type === BarType.dark) statusBar.show('dark-content', TRANSPARENT);
  else statusBar.hide();
}

/**
 * Applies the screen's status-bar style each time the screen gains focus, so a screen that comes
 * back into view restores its own style. Outside a navigator it applies the style once.
 */
export function useBarStyleSetter(type: BarType): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      applyBarType(type);
      return undefined;
    }
    if (navigation.isFocused()) applyBarType(type);
    return navigation.addListener('focus', () => applyBarType(type));
  }, [navigation, type]);
}
