/*
 * Draws one pressable menu row: an optional icon, the label, an external mark for website rows and
 * a forward arrow. A press runs the item's action as it stands; logging and navigation are the
 * business of whoever built the item.
 */
import React from 'react';
import { View } from 'react-native';

import { ListItem, ListItemInteractiveView } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import type { AccountMenuItem } from './accountMenuItems';
import { AccountMenuListItemStylesheet as rowStyles } from './AccountMenuStylesheet';

/**
 * index starts at 0 within the section. With a dataLength of 3, index 2 is the last row and can
 * take the 'container:last-child' style.
 */
export function AccountMenuListItem({
  item,
  index,
  dataLength,
}: {
  item: AccountMenuItem;
  index: number;
  dataLength: number;
}) {
  // The spring view takes up the free width, which keeps the external mark beside the label and
  // the arrow at the right edge.
  return (
    <ListItem style={mapStyles({ stylesheet: rowStyles, baseClass: 'container', index, length: dataLength })}>
      <ListItemInteractiveView
        testID={item.testID}
        // A row that opens the website is a link: Enter follows it, as on any web page.
        accessibilityRole={item.isExternalLink ? 'link' : undefined}
        style={rowStyles.press}
        onPress={item.action}
      >
        {item.iconName ? (
          <Icon name={item.iconName} fill={SemanticColor.brand} style={rowStyles.icon} />
        ) : null}
        <Text style={rowStyles.label} numberOfLines={2}>
          {item.name}
        </Text>
        {item.isExternalLink ? (
          <Icon
            name="ExternalLink"
            width={16}
            height={16}
            fill={SemanticColor.text}
            style={rowStyles.external}
          />
        ) : null}
        <View style={rowStyles.spring} />
        <Icon name="Forward" fill={SemanticColor.brand} />
      </ListItemInteractiveView>
    </ListItem>
  );
}
