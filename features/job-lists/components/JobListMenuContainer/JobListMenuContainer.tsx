/*
 * Renders the stored lists as rows of a single section, with the create row as its footer. Rows
 * report the whole record back through onOpen, so the caller needs no look-up by name.
 */
import React from 'react';

import type { JobListRecord } from 'core';
import { HeaderSectionList } from 'design-system/src/components/atoms';

import { JobListMenuCreate } from '../JobListMenuCreate/JobListMenuCreate';
import { JobListMenuListItem } from '../JobListMenuListItem/JobListMenuListItem';
import { JobListMenuContainerStylesheet as styles } from './JobListMenuContainerStylesheet';

export interface JobListMenuContainerProps {
  /**
   * Shown in the order given; no sorting happens here. The readonly array is copied for the
   * section.
   */
  lists: readonly JobListRecord[];
  onOpen: (list: JobListRecord) => void;
  onCreate: () => void;
}

/** Every stored list, oldest first, and the create row after them. */
export function JobListMenuContainer({ lists, onOpen, onCreate }: JobListMenuContainerProps) {
  return (
    <HeaderSectionList
      containerStyle={styles.container}
      hideHeaders
      sectionListProps={{
        testID: 'jobListMenu',
        sections: [{ title: '', data: [...lists] }],
        stickySectionHeadersEnabled: false,
        // Keys use the id, so two lists with the same display name remain separate rows.
        keyExtractor: (list: JobListRecord) => list.listId,
        renderItem: ({ item }: { item: JobListRecord }) => (
          <JobListMenuListItem displayName={item.displayName} onPress={() => onOpen(item)} />
        ),
        ListFooterComponent: <JobListMenuCreate onPress={onCreate} />,
      }}
    />
  );
}
