/*
 * Renders a drawer whose first row creates a job list and whose further rows each stand for an
 * existing list. The component holds no state: the owner passes the lists, opens and closes the
 * drawer through the forwarded ref, and learns of presses through onCreate and onListItemPress. A
 * press does not close the drawer by itself. The types are generic, so the owner gets back its own
 * list type and not just the two fields read here.
 */
import React, { forwardRef } from 'react';
import type { ForwardedRef, ReactElement } from 'react';
import { View } from 'react-native';

import { getJobListContent } from 'core';
import { ListItem } from 'design-system/src/components/atoms/ListItem/ListItem';
import { ListItemInteractiveView } from 'design-system/src/components/atoms/ListItemInteractiveView/ListItemInteractiveView';
import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { listDrawerScroll } from '../ListDrawer/drawerSettings';
import { AddToListDrawerStylesheet as styles } from './AddToListDrawerStylesheet';

/** What the drawer shows of a job list; the whole record goes back to the owner. */
export interface DrawerJobList {
  /**
   * Serves as the row's React key. A list without an id falls back to its index, and ids should be
   * unique within listsData, since React needs distinct keys among siblings.
   */
  listId?: string;
  /**
   * Shown on one line with the end cut off; a missing name gives a row with empty text that can
   * still be pressed.
   */
  displayName?: string;
}

/**
 * T is inferred from listsData, so onListItemPress receives the same record type, extra fields
 * included.
 */
export interface AddToListDrawerProps<T extends DrawerJobList = DrawerJobList> {
  listsData?: readonly T[];
  onListItemPress?: (list: T) => void;
  onCreate?: () => void;
  onOpen?: () => void;
  onClosed?: () => void;
}

/**
 * Computed once when the module loads, so each render hands the drawer the same settings object.
 */
const SCROLL = listDrawerScroll(340);

/**
 * Read during render and not at module load, so content that arrives later shows up on the next
 * render. Missing content, or a value that is not a string, gives an empty label and not an error.
 */
function createLabel(): string {
  const text = getJobListContent()?.createList?.create_button;
  return typeof text === 'string' ? text : '';
}

/**
 * Written as a plain generic function because forwardRef would lose the type parameter; the cast
 * on the export below puts it back.
 */
function AddToListDrawerBase<T extends DrawerJobList>(
  { listsData, onListItemPress, onCreate, onOpen, onClosed }: AddToListDrawerProps<T>,
  ref: ForwardedRef<DrawerHandle>,
) {
  // Missing lists are treated as an empty array, which leaves the create row alone in the drawer.
  const lists = listsData ?? [];
  // onOpen is wired to the drawer's onOpened here, whereas AddToCartDrawer passes its onOpen to
  // the property of the same name. Each list row hands its index and the number of lists to
  // mapStyles, so position-dependent styles could be added in the stylesheet without touching this
  // code.
  return (
    <Drawer ref={ref} scrollViewProps={SCROLL} onOpened={onOpen} onClosed={onClosed}>
      <ListItem testID="addToListCreate">
        <ListItemInteractiveView style={styles.interactiveView} onPress={onCreate}>
          <View style={styles.listDrawerItemDetails}>
            <Icon name="Plus" fill={Eden} style={styles.createIcon} />
            <Text style={styles.createText} numberOfLines={1}>
              {createLabel()}
            </Text>
          </View>
        </ListItemInteractiveView>
      </ListItem>
      {lists.map((list, index) => (
        <ListItem
          key={list.listId ?? `${index}`}
          testID="addToListRow"
          style={mapStyles({ stylesheet: styles, baseClass: 'listDrawerItem', index, length: lists.length })}
        >
          <ListItemInteractiveView
            style={styles.listDrawerItemInteractiveView}
            onPress={() => onListItemPress?.(list)}
          >
            <View style={styles.listDrawerItemDetails}>
              <Text style={styles.listDrawerItemText} numberOfLines={1} ellipsizeMode="tail">
                {list.displayName ?? ''}
              </Text>
            </View>
            <Icon name="Add" />
          </ListItemInteractiveView>
        </ListItem>
      ))}
    </Drawer>
  );
}

/** The drawer in which product details puts a product on a job list; the owner closes it. */
export const AddToListDrawer = forwardRef(AddToListDrawerBase) as <T extends DrawerJobList = DrawerJobList>(
  props: AddToListDrawerProps<T> & { ref?: React.Ref<DrawerHandle> },
) => ReactElement;

export default AddToListDrawer;
