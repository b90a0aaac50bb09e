import { useCallback, useMemo } from 'react';

import type { CartItem } from '../cart/types';
import { guid } from '../headers/guid';
import { JOB_LISTS_CONTEXT_STORAGE_KEY } from '../storage/localStore';
import { createStateContainer, mergeInto } from './createStateContainer';
import type { StateSetter } from './usePersistedValue';

/** A job-list line: the fields of a cart line, with its own `itemId`. */
export type JobListItem = CartItem;

export interface JobListRecord {
  listId: string;
  displayName: string;
  items: JobListItem[];
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export interface JobListsData {
  /** Oldest first. */
  lists: JobListRecord[];
}

export const defaultJobListsData: JobListsData = { lists: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isJobList = (value: unknown): value is Omit<JobListRecord, 'createdAt'> & { createdAt?: unknown } =>
  isRecord(value) && typeof value.listId === 'string' && Array.isArray(value.items);

/**
 * A stored list that cannot be a job list is left out; the customer's other lists stay. A list
 * without a creation time (as lists carried over from the earlier app come) takes the time of the
 * list before it, so it keeps its place in the order.
 */
export function restoreJobLists(stored: unknown): JobListsData | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.lists)) return undefined;
  let previous = 0;
  const lists = stored.lists.filter(isJobList).map((list): JobListRecord => {
    const createdAt = typeof list.createdAt === 'number' ? list.createdAt : previous;
    previous = createdAt;
    return { ...list, createdAt };
  });
  return { ...stored, lists };
}

export const JobListsContext = createStateContainer<JobListsData>(
  JOB_LISTS_CONTEXT_STORAGE_KEY,
  defaultJobListsData,
  true,
  { restore: restoreJobLists },
);

const byCreatedAt = (a: JobListRecord, b: JobListRecord) => a.createdAt - b.createdAt;

/** The given list in place of the one with its id, the whole ordered oldest first. */
function saved(lists: readonly JobListRecord[], list: JobListRecord): JobListRecord[] {
  return [list, ...lists.filter((other) => other.listId !== list.listId)].sort(byCreatedAt);
}

export interface JobListContextActions {
  addJobListItem(item: JobListItem): void;
  removeJobListItem(itemId: string): void;
  updateJobListItemQuantity(itemId: string, quantity: number): void;
  overwriteJobList(list: JobListRecord): void;
  clearJobList(): void;
  deleteJobList(): void;
  renameJobList(displayName: string): void;
}

// The actions work on the latest lists, so several changes in one turn all take effect.
function actionsFor(listId: string, setRecord: StateSetter<JobListsData>): JobListContextActions {
  const change = (edit: (list: JobListRecord) => JobListRecord | null) =>
    setRecord((latest) => {
      const list = latest.lists.find((candidate) => candidate.listId === listId);
      if (!list) return latest;
      const next = edit(list);
      const lists =
        next === null ? latest.lists.filter((other) => other.listId !== listId) : saved(latest.lists, next);
      return { ...latest, lists };
    });
  return {
    addJobListItem: (item) =>
      change((list) => ({ ...list, items: [...list.items, { ...item, itemId: guid() }] })),
    removeJobListItem: (itemId) =>
      change((list) => ({ ...list, items: list.items.filter((line) => line.itemId !== itemId) })),
    updateJobListItemQuantity: (itemId, quantity) =>
      change((list) => ({
        ...list,
        items: list.items.map((line) => (line.itemId === itemId ? { ...line, quantity } : line)),
      })),
    // The record takes the place of this list, also when it comes back under another id.
    overwriteJobList: (record) =>
      setRecord((latest) =>
        latest.lists.some((candidate) => candidate.listId === listId)
          ? {
              ...latest,
              lists: saved(
                latest.lists.filter((other) => other.listId !== listId),
                { ...record },
              ),
            }
          : latest,
      ),
    clearJobList: () => change((list) => ({ ...list, items: [] })),
    deleteJobList: () => change(() => null),
    renameJobList: (displayName) => change((list) => ({ ...list, displayName })),
  };
}

export function useJobListsContext() {
  const [jobListsContext, setRecord] = JobListsContext.useStateContainer();
  const setJobListsContext = useMemo(() => mergeInto(setRecord), [setRecord]);

  const getJobList = useCallback(
    (listId: string) => ({
      jobList: jobListsContext.lists.find((list) => list.listId === listId),
      jobListContextActions: actionsFor(listId, setRecord),
    }),
    [jobListsContext, setRecord],
  );

  const createJobList = useCallback(
    ({ displayName, items }: { displayName: string; items: JobListItem[] }): JobListRecord => {
      const list: JobListRecord = { listId: guid(), displayName, items, createdAt: Date.now() };
      setRecord((latest) => ({ ...latest, lists: [...latest.lists, list] }));
      return list;
    },
    [setRecord],
  );

  return { jobListsContext, getJobList, createJobList, setJobListsContext };
}
