/*
 * Draws one job list from two sources: the stored lines give the counts and decide whether the
 * list is empty, while the pricing answer gives the lines and prices on show. The answer is sorted
 * by the chosen order, then passed to both the product list and the actions. Failure, emptiness
 * and a ready answer select the body, with the loader laid over it while pricing runs. The two
 * drawers stay mounted and are opened through refs.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BarType, getJobListContent, useBarStyleSetter, useStoreContext } from 'core';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';
import type { DrawerHandle } from 'design-system/src/components/molecules';
import { ErrorView, JobListKebabDrawer, StickyFilterDrawer } from 'design-system/src/components/organisms';
import { FilterSticky } from 'features/search';

import { CostFooter, EmptyJobList, JobListLoader, JobListProducts } from '../components';
import { JobListEventNames, logJobListEvent } from '../events';
import { useJobList } from '../hooks';
import { getSortedJobList } from '../utils';
import type { JobListSortCode } from '../utils';
import { JobListStylesheet as styles } from './JobListStylesheet';
import { useJobListActions } from './useJobListActions';
import { sumTotals, useJobListPricing } from './useJobListPricing';

export { SHARE_UNPRICED_MESSAGE, SHARE_UNPRICED_TITLE } from './useJobListActions';

type JobListRoute = RouteProp<{ JobList: { listId: string; displayName?: string } }, 'JobList'>;

/** One job list priced and stocked for the chosen store. */
export function JobList() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<JobListRoute>();
  const { listId, displayName = '' } = route.params;
  // The context has no value outside a navigator's header, so the padding falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { storeContext } = useStoreContext();
  const { getJobList } = useJobList();
  const { jobList } = getJobList(listId);
  const content = getJobListContent();

  const [sortBy, setSortBy] = useState<JobListSortCode>('AisleAsc');
  const kebabDrawer = useRef<DrawerHandle>(null);
  const sortDrawer = useRef<DrawerHandle>(null);
  const priced = useJobListPricing(listId, jobList);
  const { shown, failed, busy, quiet, refresh } = priced;
  // Sorting returns a new array each time, so the memo keeps the same lines between renders until
  // the answer or the order changes.
  const shownLines = useMemo(() => (shown ? getSortedJobList(shown.items, sortBy) : []), [shown, sortBy]);
  const actions = useJobListActions({ listId, displayName, jobList, priced, shownLines, sortBy });

  const storedLines = jobList?.items ?? [];
  const hasLines = storedLines.length > 0;
  // Counts pieces, not lines: two lines of 3 and 2 give 5 here, while the sort bar shows 2.
  const jobListTotalItems = storedLines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  const jobListTotalPrice = shown ? sumTotals(shown.items) : 0;

  // Puts the drawer's ref in the route params, where code outside this component can reach it to
  // open the menu. The event carries the count from the first render.
  useEffect(() => {
    navigation.setParams({ jobListKebabDrawerRef: kebabDrawer });
    logJobListEvent({ event: JobListEventNames.LIST_COUNT, jobListTotalItems });
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list with lines and no answer yet is being priced: never a blank screen.
  const awaiting = hasLines && !failed && !shown;
  const showLoader = busy || awaiting;
  // The loader lets the list show through only for a quiet refresh whose answer has as many lines
  // as the store. With 3 stored lines and 2 shown, it covers the outdated list.
  const opaque = !(quiet && !!shown && storedLines.length === shown.items.length);
  const showProducts = !failed && hasLines && !!shown;

  // Failure is tested first, so an older answer never hides the error view. The body stays null
  // while a first answer is awaited, and the loader stands in its place.
  let body: React.ReactElement | null = null;
  if (failed) body = <ErrorView onRetry={refresh} />;
  else if (!hasLines) body = <EmptyJobList onSearchPress={actions.searchForProduct} />;
  else if (shown)
    body = (
      <JobListProducts lines={shownLines} handlers={actions.handlers} draftQuantities={actions.drafts} />
    );

  // The footer also disappears when the quantities add up to 0. The menu counts a list as empty
  // only if it is stored, so a missing list is not reported as an empty one.
  return (
    <View testID="screen-job-list" style={[styles.screen, { paddingTop: headerHeight }]}>
      <ChangeStoreSticky
        storeName={storeContext.storeName || undefined}
        onPress={() => navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'JobList' })}
      />
      {showProducts ? (
        <FilterSticky
          totalResults={storedLines.length}
          iconName="Sort"
          onPress={() => sortDrawer.current?.open()}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
      {showProducts && jobListTotalItems !== 0 ? (
        <CostFooter jobListTotalItems={jobListTotalItems} jobListTotalPrice={jobListTotalPrice} />
      ) : null}
      {showLoader ? <JobListLoader isOpaque={opaque} /> : null}
      <JobListKebabDrawer
        ref={kebabDrawer}
        content={content.populatedList}
        isJobListEmpty={!!jobList && !hasLines}
        onShareList={actions.share}
        onRenameJobList={actions.rename}
        onClearJobList={actions.clear}
        onDeleteJobList={actions.confirmDelete}
      />
      <StickyFilterDrawer
        ref={sortDrawer}
        sortBy={sortBy}
        onSortAislesAscending={() => setSortBy('AisleAsc')}
        onSortAislesDescending={() => setSortBy('AisleDesc')}
        onSortPriceAscending={() => setSortBy('PriceAsc')}
        onSortPriceDescending={() => setSortBy('PriceDesc')}
      />
    </View>
  );
}

export default JobList;
