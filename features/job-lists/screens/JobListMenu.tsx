/*
 * Shows the stored job lists and connects the two things a customer can do here: open a list or
 * create one. Opening navigates by list id, and creating goes through a name prompt whose callback
 * stores the new list. Both log an event.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { BarType, getJobListContent, useBarStyleSetter, useNotificationContext } from 'core';
import type { JobListRecord } from 'core';

import { JobListMenuContainer } from '../components';
import { JobListEventNames, logJobListEvent } from '../events';
import { useJobList } from '../hooks';
import { addListPrompt } from '../utils';
import { JobListMenuStylesheet as styles } from './JobListMenuStylesheet';

/** The lists tab's first screen: every job list, and the row that creates one. */
export function JobListMenu() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { jobListsContext, jobListActions } = useJobList();
  const { createNotification } = useNotificationContext();
  const { lists } = jobListsContext;

  const openList = (list: JobListRecord) => {
    // The id is what the next screen looks the list up by. The name travels along as text and
    // becomes an empty string if the list has none.
    navigation.navigate('JobList', { displayName: list.displayName ?? '', listId: list.listId });
    logJobListEvent({
      event: JobListEventNames.LIST_VIEW_ITEM_LIST,
      itemListName: list.displayName ?? '',
      itemListId: list.listId ?? '',
      items: list.items,
    });
  };

  const createList = () => {
    logJobListEvent({ event: JobListEventNames.CREATE_NEW_LIST_BUTTON_PRESS });
    // Nothing is stored until the prompt hands back a name. The names already in use go with it.
    addListPrompt(
      (name) => {
        createNotification({ type: 'SUCCESS', message: `Created list ${name}` });
        jobListActions.createJobList(name);
      },
      lists.map((list) => list.displayName),
      getJobListContent(),
    );
  };

  return (
    <View testID="screen-job-list-menu" style={styles.screen}>
      <JobListMenuContainer lists={lists} onOpen={openList} onCreate={createList} />
    </View>
  );
}
