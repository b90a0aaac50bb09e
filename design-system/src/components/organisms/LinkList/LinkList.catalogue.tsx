/*
 * Catalogue entry with two link lists: a titled one whose rows cover an icon, an external link and
 * a recorded press, and a single row without title or action. Scrolling is switched off in both,
 * as they are drawn at full length.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { StateLabel } from '../catalogueParts';
import { LinkList } from './LinkList';

export function LinkListCatalogue() {
  const [pressed, setPressed] = useState('–');
  return (
    <View>
      <StateLabel>{`with a title; last pressed: ${pressed}`}</StateLabel>
      <LinkList
        scrollEnabled={false}
        title="App tools"
        data={[
          { name: 'Store map', iconName: 'Location', action: () => setPressed('Store map') },
          { name: 'eReceipts', iconName: 'Receipt', action: () => setPressed('eReceipts') },
          { name: 'Tarvolin website', isExternalLink: true, action: () => setPressed('website') },
        ]}
      />
      <StateLabel>one row, no title</StateLabel>
      <LinkList scrollEnabled={false} data={[{ name: 'Support' }]} />
    </View>
  );
}
