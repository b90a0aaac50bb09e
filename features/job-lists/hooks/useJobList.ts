/*
 * Turns the stored job lists into actions that take a list id and apply the rules for joining
 * lines, reading quantities and building items. Each action looks its list up by id when called
 * and hands the write to that list's context actions.
 */
import { useMemo } from 'react';

import { useJobListsContext, useStoreContext } from 'core';
import type { JobListRecord } from 'core';

import { findJoinedLine, givenQuantity, toJobListItem } from '../utils/jobListItem';
import type { JobListSource } from '../utils/jobListItem';

/** A pricing answer that replaces a stored list: its id and its lines. */
export interface JobListAnswer {
  id: string;
  items: readonly (JobListSource & { itemId?: string | null })[];
}

/** The one way features read and change the customer's job lists. */
export function useJobList() {
  const { jobListsContext, getJobList, createJobList } = useJobListsContext();
  const { countryCode } = useStoreContext().storeContext;

  // Memoised so the actions keep their identity until the context functions or the country change.
  // The country belongs in the dependencies because new lines are built with it.
  const jobListActions = useMemo(() => {
    const actionsOf = (listId: string) => getJobList(listId).jobListContextActions;
    return {
      addJobListItem(listId: string, product: JobListSource) {
        const { jobList, jobListContextActions } = getJobList(listId);
        if (!jobList) return;
        const existing = findJoinedLine(jobList.items, product);
        if (existing) {
          // Joining adds to what is there: 3 stored and 2 given make 5, and an emptied quantity
          // adds 0.
          const quantity = existing.quantity + (givenQuantity(product.quantity) ?? 0);
          jobListContextActions.updateJobListItemQuantity(existing.itemId, quantity);
          return;
        }
        // Without a fineLine a product cannot start a line of its own.
        if (!product.fineLine) return;
        jobListContextActions.addJobListItem(toJobListItem(product, countryCode));
      },
      removeJobListItem(listId: string, itemId: string) {
        actionsOf(listId).removeJobListItem(itemId);
      },
      /** 0 removes the line; an emptied box ("" or nothing) keeps the line's last quantity. */
      updateJobListItemQuantity(listId: string, itemId: string, quantity: unknown) {
        const value = givenQuantity(quantity);
        // Undefined means nothing was entered, and must be told apart from 0, which removes the
        // line.
        if (value === undefined) return;
        const actions = actionsOf(listId);
        if (value === 0) actions.removeJobListItem(itemId);
        else actions.updateJobListItemQuantity(itemId, value);
      },
      overwriteJobList(listId: string, answer: JobListAnswer) {
        const stored = getJobList(listId).jobList;
        const replacement: JobListRecord = {
          listId: answer.id,
          displayName: stored?.displayName ?? '',
          createdAt: stored?.createdAt ?? Date.now(),
          items: answer.items.map((line) => toJobListItem(line, countryCode)),
        };
        // Addressed by the old id although the replacement may carry a new one, so the list keeps
        // its place.
        actionsOf(listId).overwriteJobList(replacement);
      },
      clearJobList(listId: string) {
        actionsOf(listId).clearJobList();
      },
      deleteJobList(listId: string) {
        actionsOf(listId).deleteJobList();
      },
      renameJobList(listId: string, displayName: string) {
        actionsOf(listId).renameJobList(displayName);
      },
      createJobList(displayName: string) {
        createJobList({ displayName, items: [] });
      },
    };
  }, [getJobList, createJobList, countryCode]);

  return { jobListsContext, getJobList, jobListActions };
}
