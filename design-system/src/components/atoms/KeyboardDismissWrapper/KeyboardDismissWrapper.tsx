import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { keyboard } from 'platform/keyboard';

import { KeyboardDismissWrapperStylesheet } from './KeyboardDismissWrapperStylesheet';

/** A tap on the wrapped area that no control inside takes closes the on-screen keyboard. */
export function KeyboardDismissWrapper({ children }: { children?: React.ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={() => keyboard.dismiss()} accessible={false}>
      <View style={KeyboardDismissWrapperStylesheet.area} testID="keyboardDismissArea">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissWrapper;
