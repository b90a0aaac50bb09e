/*
 * Draws navigation rows in a FlatList, with an optional header element and title above them. Each
 * row gets its borders from its position in the data, and a press calls the item's own action, if
 * it has one. Other FlatList props pass straight through from the caller.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { ListItem } from 'design-system/src/components/atoms/ListItem/ListItem';
import { ListItemInteractiveView } from 'design-system/src/components/atoms/ListItemInteractiveView/ListItemInteractiveView';
import { Eden, NightRider } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { LinkListStylesheet as styles } from './LinkListStylesheet';

export interface LinkListItem {
  name: string;
  action?: () => void;
  iconName?: IconName;
  isExternalLink?: boolean;
}

/**
 * The data and header are taken out of FlatList's props and declared again: here data is a plain,
 * optional array, and the header is a ready element that can be placed above the title in one
 * wrapper. The remaining props are spread after the defaults, so a caller's keyExtractor or
 * renderItem replaces the one set here.
 */
export interface LinkListProps extends Partial<
  Omit<FlatListProps<LinkListItem>, 'data' | 'ListHeaderComponent'>
> {
  data?: LinkListItem[];
  title?: string;
  ListHeaderComponent?: React.ReactElement | null;
}

/** A list of navigation rows with an optional title and header above them. */
export function LinkList({ data, title, ListHeaderComponent, ...listProps }: LinkListProps) {
  // Needed to recognise the last row: with three items, index 2 gets the closing line and margin.
  // Missing data counts as an empty list.
  const length = data?.length ?? 0;
  return (
    <FlatList
      keyboardShouldPersistTaps="always"
      keyExtractor={(item, index) => `${item.name}_${index}`}
      ListHeaderComponent={
        <View>
          {ListHeaderComponent ?? null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <ListItem style={mapStyles({ stylesheet: styles, baseClass: 'container', index, length })}>
          <ListItemInteractiveView
            testID={`linkList-${item.name}`}
            accessibilityRole="link"
            style={styles.row}
            onPress={() => item.action?.()}
          >
            <View style={styles.left}>
              {item.iconName ? (
                <View style={styles.icon}>
                  <Icon name={item.iconName} fill={Eden} />
                </View>
              ) : null}
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {item.name}
              </Text>
              {item.isExternalLink ? <Icon name="ExternalLink" fill={NightRider} /> : null}
            </View>
            <Icon name="Forward" fill={Eden} />
          </ListItemInteractiveView>
        </ListItem>
      )}
      {...listProps}
      data={data ?? []}
    />
  );
}

export default LinkList;
