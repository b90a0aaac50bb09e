/*
 * Lists a product's variants without section headers, each row showing name and length. The caller
 * supplies the sections, and a row press navigates to the details with only that variant's
 * fineLine. Nothing is fetched or kept in state here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import type { SectionListData } from 'react-native';

import { HeaderSectionList, ListItem, ListItemInteractiveView } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { RelatedProduct } from '../../graphql';
import { SearchVariantsListStylesheet as styles } from './SearchVariantsListStylesheet';

/**
 * The sections are passed to the list untouched.
 */
export interface SearchVariantsListProps {
  /** One section whose rows are the variants. */
  sections: SectionListData<RelatedProduct>[];
}

/** The variants of a parent item by name and length; a row opens that variant's details. */
export function SearchVariantsList({ sections }: SearchVariantsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderSectionList
      hideHeaders
      sectionListProps={{
        sections,
        stickySectionHeadersEnabled: false,
        // The index keeps two rows with the same fineLine apart, as 123_0 and 123_1. It counts
        // within a section, so a repeat at the same index of another section would share a key.
        keyExtractor: (item: RelatedProduct, index: number) => `${item.fineLine}_${index}`,
        // The pressable view wraps both the text and the arrow, so a press on either opens the
        // variant.
        renderItem: ({ item }: { item: RelatedProduct }) => (
          <ListItem style={styles.row}>
            <ListItemInteractiveView
              testID="variant-row"
              style={styles.rowPress}
              onPress={() => navigation.navigate('ProductDetails', { fineLine: item.fineLine })}
            >
              <Text style={styles.text}>{`${item.displayName}  -  ${item.lengthLabel}`}</Text>
              <Icon name="Forward" fill={SemanticColor.brand} />
            </ListItemInteractiveView>
          </ListItem>
        ),
      }}
    />
  );
}
