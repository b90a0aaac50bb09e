/*
 * Shows a drawer of sort choices generated from a table, and marks the one whose code equals
 * sortBy. It keeps no selection of its own: a press calls the matching callback and closes the
 * drawer, and the check mark moves when the owner passes a new sortBy. Opening is up to the owner,
 * through the forwarded ref.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';

import { ListItem } from 'design-system/src/components/atoms/ListItem/ListItem';
import { ListItemInteractiveView } from 'design-system/src/components/atoms/ListItemInteractiveView/ListItemInteractiveView';
import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { ListDrawerStylesheet as styles } from '../ListDrawer/ListDrawerStylesheet';
import { listDrawerScroll } from '../ListDrawer/drawerSettings';
import { useSharedHandle } from '../ListDrawer/useSharedHandle';

export type JobListSortCode = 'AisleAsc' | 'AisleDesc' | 'PriceAsc' | 'PriceDesc';

export interface StickyFilterDrawerProps {
  /** The current order; any other value marks no row. */
  sortBy?: JobListSortCode | string;
  onSortAislesAscending?: () => void;
  onSortAislesDescending?: () => void;
  onSortPriceAscending?: () => void;
  onSortPriceDescending?: () => void;
}

/**
 * Derived from the props, so a callback added there can be named in a row at once, and a misspelt
 * one fails to compile. A new prop that isn't a callback has to be excluded here too.
 */
type Callback = Exclude<keyof StickyFilterDrawerProps, 'sortBy'>;

/**
 * Array order is display order. Each code must be unique, as it serves as the React key. Adding a
 * sort needs a code, a callback prop and a row here.
 */
export const SORT_ROWS: readonly { text: string; code: JobListSortCode; callback: Callback }[] = [
  { text: 'Aisles low-high', code: 'AisleAsc', callback: 'onSortAislesAscending' },
  { text: 'Aisles high-low', code: 'AisleDesc', callback: 'onSortAislesDescending' },
  { text: 'Price low-high', code: 'PriceAsc', callback: 'onSortPriceAscending' },
  { text: 'Price high-low', code: 'PriceDesc', callback: 'onSortPriceDescending' },
];

const SCROLL = listDrawerScroll(650);

/** The job list's "Sort by" drawer, with a check mark on the current order. */
export const StickyFilterDrawer = forwardRef<DrawerHandle, StickyFilterDrawerProps>(
  function StickyFilterDrawer(props, ref) {
    // The first is the ref attached to Drawer; the second is what the rows call to close it.
    const { drawer, handle } = useSharedHandle(ref);

    return (
      <Drawer ref={drawer} scrollViewProps={SCROLL}>
        <View style={styles.listDrawerHeader}>
          <Text style={styles.listDrawerHeaderText}>Sort by</Text>
        </View>
        {SORT_ROWS.map((row, index) => {
          // With sortBy 'PriceDesc' this is true for the last row alone. It drives the style, the
          // accessibility state and the check mark together, so they can't disagree.
          const selected = props.sortBy === row.code;
          return (
            <ListItem
              key={row.code}
              testID={`sortRow-${row.code}`}
              accessibilityState={{ selected }}
              style={mapStyles({
                stylesheet: styles,
                baseClass: 'listDrawerItem',
                index,
                length: SORT_ROWS.length,
                modifiers: { '--selected': selected },
              })}
            >
              <ListItemInteractiveView
                style={styles.listDrawerItemInteractiveView}
                onPress={() => {
                  // The owner sorts first; then the drawer starts closing.
                  props[row.callback]?.();
                  // Runs even when the owner gave no callback for the row, or when the row was
                  // already selected.
                  handle.close();
                }}
              >
                <View style={styles.listDrawerItemDetails}>
                  <Text style={styles.listDrawerItemText}>{row.text}</Text>
                </View>
                {selected ? <Icon name="Check" fill={Eden} testID={`sortCheck-${row.code}`} /> : null}
              </ListItemInteractiveView>
            </ListItem>
          );
        })}
      </Drawer>
    );
  },
);

export default StickyFilterDrawer;
