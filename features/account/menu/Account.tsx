import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BarType, DEBUGGABLE, getAccountContent, useBarStyleSetter } from 'core';

import { readCardType } from '../cardType';
import { AccountMenu } from './AccountMenu';
import { AccountMenuStylesheet as styles } from './AccountMenuStylesheet';
import { buildAccountSections, developmentSection } from './accountSections';

/** The account tab's menu. The card type is read once, for the one label that depends on it. */
export function Account() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [cardType, setCardType] = useState('');
  useEffect(() => {
    let live = true;
    void readCardType().then((type) => {
      if (live) setCardType(type);
    });
    return () => {
      live = false;
    };
  }, []);
  const content = getAccountContent();
  return (
    <View style={styles.page} testID="screen-account">
      <AccountMenu
        sections={[
          ...buildAccountSections(content, cardType, navigation),
          ...(DEBUGGABLE ? [developmentSection(navigation)] : []),
        ]}
        content={content}
      />
    </View>
  );
}
