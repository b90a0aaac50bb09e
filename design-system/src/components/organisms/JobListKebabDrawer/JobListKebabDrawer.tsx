/*
 * Draws a job list's menu in a bottom drawer that the parent opens through a ref. The rows are
 * rebuilt on each render from the content texts and the empty flag, then drawn by one shared
 * layout. A press closes the drawer first and then runs the row's action; clearing goes through a
 * confirmation alert before the parent hears of it. The component changes no list itself: all
 * effects are left to the parent's callbacks.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from 'design-system/src/components/atoms/ListItem/ListItem';
import { ListItemInteractiveView } from 'design-system/src/components/atoms/ListItemInteractiveView/ListItemInteractiveView';
import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { AlizarinCrimson } from 'design-system/src/foundation/Color';
import { mapStyles } from 'design-system/src/utils/styles';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import { ListDrawerStylesheet as styles } from '../ListDrawer/ListDrawerStylesheet';
import { listDrawerScroll } from '../ListDrawer/drawerSettings';
import { useSharedHandle } from '../ListDrawer/useSharedHandle';

/** The clear texts of the job-list content's populated-list group. */
export interface JobListKebabContent {
  clearListButtonText?: string;
  clearListConfirmText?: string;
}

/**
 * Every callback is optional: a row without one is still shown, and pressing it just closes the
 * drawer.
 */
export interface JobListKebabDrawerProps {
  content?: JobListKebabContent;
  /** The list has no lines: no share and no clear row. */
  isJobListEmpty?: boolean;
  onShareList?: () => void;
  onRenameJobList?: () => void;
  /** Runs once the customer confirms the clearing. */
  onClearJobList?: () => void;
  onDeleteJobList?: () => void;
}

interface Row {
  /**
   * Serves as the React key and as the end of the test ID, for example 'kebabRow-share', so it
   * must be unique among the rows.
   */
  key: string;
  text: string;
  destructive?: boolean;
  action: () => void;
}

/**
 * Built once, outside the component, so each render passes the same settings object.
 */
const SCROLL = listDrawerScroll(650);

/** The job list's menu: share, rename, clear and delete. */
export const JobListKebabDrawer = forwardRef<DrawerHandle, JobListKebabDrawerProps>(
  function JobListKebabDrawer(
    { content, isJobListEmpty = false, onShareList, onRenameJobList, onClearJobList, onDeleteJobList },
    ref,
  ) {
    const { drawer, handle } = useSharedHandle(ref);

    // Only the Clear button reaches the callback; Cancel has no handler. With cancelable false the
    // alert can't be dismissed by a tap outside it on Android, so the customer has to choose.
    // Missing content gives an empty title, and clearing still works.
    const confirmClear = () =>
      alertService.alert(
        content?.clearListConfirmText ?? '',
        '',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Clear', style: 'destructive', onPress: () => onClearJobList?.() },
        ],
        { cancelable: false },
      );

    // Rows that don't apply are left out of the array rather than hidden, because index and length
    // pick the position styles. With an empty list rename gets index 0 of 2, and so loses the line
    // above it.
    const rows: Row[] = [
      ...(isJobListEmpty ? [] : [{ key: 'share', text: 'Share List', action: () => onShareList?.() }]),
      { key: 'rename', text: 'Rename list', action: () => onRenameJobList?.() },
      ...(isJobListEmpty
        ? []
        : [{ key: 'clear', text: content?.clearListButtonText ?? '', action: confirmClear }]),
      { key: 'delete', text: 'Delete list', destructive: true, action: () => onDeleteJobList?.() },
    ];

    return (
      <Drawer ref={drawer} scrollViewProps={SCROLL}>
        <View>
          {rows.map((row, index) => (
            <ListItem
              key={row.key}
              testID={`kebabRow-${row.key}`}
              style={mapStyles({
                stylesheet: styles,
                baseClass: 'listDrawerItem',
                index,
                length: rows.length,
              })}
            >
              <ListItemInteractiveView
                style={styles.listDrawerItemInteractiveView}
                onPress={() => {
                  // The drawer starts closing and the action follows at once.
                  handle.close();
                  // For the clear row this opens the alert, so the drawer closes even when the
                  // customer then cancels.
                  row.action();
                }}
              >
                <View style={styles.listDrawerItemDetails}>
                  <Text style={[styles.listDrawerItemText, row.destructive ? local.destructive : null]}>
                    {row.text}
                  </Text>
                </View>
              </ListItemInteractiveView>
            </ListItem>
          ))}
        </View>
      </Drawer>
    );
  },
);

const local = StyleSheet.create({ destructive: { color: AlizarinCrimson } });

export default JobListKebabDrawer;
