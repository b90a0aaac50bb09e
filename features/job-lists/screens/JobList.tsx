import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import {
  BarType,
  FRESH_SEARCH,
  getItem,
  getJobListContent,
  KELVANTRY_CARD_DETAILS,
  useBarStyleSetter,
  useCart,
  useMountedRef,
  useNotificationContext,
  useSetSearchContext,
  useStoreContext,
} from 'core';
import type { JobListRecord } from 'core';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';
import type { DrawerHandle, Quantity } from 'design-system/src/components/molecules';
import { ErrorView, JobListKebabDrawer, StickyFilterDrawer } from 'design-system/src/components/organisms';
import { FilterSticky } from 'features/search';
import { alertService } from 'platform/alert';
import { haptics } from 'platform/haptics';

import { CostFooter, EmptyJobList, JobListLoader, JobListProducts } from '../components';
import type { JobListProductsHandlers } from '../components';
import { JobListEventNames, logJobListEvent } from '../events';
import {
  canAddToCart,
  exportJobListAndroid,
  exportJobListIOS,
  getSortedJobList,
  renameListPrompt,
  useJobList,
} from '../hooks';
import type { JobListSortCode } from '../hooks';
import { useJobListProducts, useJobListProductsStock } from '../graphql';
import type { JobListPricingAnswer, JobListProductsData, PricedJobListItem } from '../graphql';
import { cardPrice, roundMoney, withStock } from '../utils/pricedLines';
import { JobListStylesheet as styles } from './JobListStylesheet';

type JobListRoute = RouteProp<{ JobList: { listId: string; displayName?: string } }, 'JobList'>;

export const SHARE_UNPRICED_TITLE = 'Share List';
export const SHARE_UNPRICED_MESSAGE =
  'We could not price this list at your store, so it cannot be shared yet. Please try again.';

/** The currency of the customer's card; nothing else of the stored card details is read. */
async function cardCurrency(): Promise<'AUD' | 'NZD'> {
  try {
    const countryCode = (await getItem(KELVANTRY_CARD_DETAILS))?.countryCode;
    return countryCode === 'AU' ? 'AUD' : 'NZD';
  } catch {
    return 'NZD';
  }
}

/** A line as the cart takes it: the cart gives it an id of its own. */
function toCartLine({ itemId: _itemId, stock: _stock, ...line }: PricedJobListItem) {
  return line;
}

const sumTotals = (lines: readonly PricedJobListItem[]) =>
  roundMoney(lines.reduce((sum, line) => sum + (line.itemTotal ?? 0), 0));

/** Whether the answer prices every stored line. */
const covers = (answer: JobListPricingAnswer | undefined, itemIds: readonly string[]) =>
  !!answer && itemIds.every((id) => answer.items.some((line) => line.itemId === id));

interface Latest {
  listId: string;
  jobList: JobListRecord | undefined;
  pricing: ReturnType<typeof useJobListProducts>;
  stock: ReturnType<typeof useJobListProductsStock>;
  shown: JobListPricingAnswer | undefined;
  shownLines: PricedJobListItem[];
  sortBy: JobListSortCode;
  onPricingSuccess: (data: JobListProductsData) => void;
}

/** One job list priced and stocked for the chosen store. */
export function JobList() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setSearchContext = useSetSearchContext();
  // A new search, not the results of the last one still held by the search tab.
  const searchForProduct = () => {
    setSearchContext(FRESH_SEARCH);
    navigation.navigate('SearchResults');
  };
  const route = useRoute<JobListRoute>();
  const { listId, displayName = '' } = route.params;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { storeContext } = useStoreContext();
  const { jobListsContext, getJobList, jobListActions } = useJobList();
  const { jobList } = getJobList(listId);
  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const content = getJobListContent();

  const [sortBy, setSortBy] = useState<JobListSortCode>('AisleAsc');
  const [updating, setUpdating] = useState(false);
  const [drafts, setDrafts] = useState<Record<string, Quantity>>({});
  const kebabDrawer = useRef<DrawerHandle>(null);
  const sortDrawer = useRef<DrawerHandle>(null);
  const mounted = useMountedRef();

  // What the fetches, the pricing callback and the share read when they run: the screen as last drawn.
  const latest = useRef<Latest | null>(null);

  const onPricingSuccess = (data: JobListProductsData) => {
    const answer = data.jobStoreProducts;
    if (!answer.hasCartUpdated) return;
    const [firstError] = answer.errors ?? [];
    if (firstError) alertService.alert('', firstError);
    latest.current?.pricing.jobListProductsActions.overwriteJobList(answer);
    // The list now stands under the answer's id: the route follows it.
    if (answer.id && answer.id !== latest.current?.listId) navigation.setParams({ listId: answer.id });
  };
  const pricing = useJobListProducts(jobList, (data) => latest.current?.onPricingSuccess(data));
  const stock = useJobListProductsStock(jobList);
  const shown = useMemo(
    () => withStock(pricing.data?.jobStoreProducts, stock.data?.productStock),
    [pricing.data, stock.data],
  );

  const storedLines = jobList?.items ?? [];
  const hasLines = storedLines.length > 0;
  const jobListTotalItems = storedLines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  const jobListTotalPrice = shown ? sumTotals(shown.items) : 0;
  const isJobListEmpty = !!jobList && !hasLines;
  const names = jobListsContext.lists.map((list) => list.displayName);
  const shownLines = useMemo(() => (shown ? getSortedJobList(shown.items, sortBy) : []), [shown, sortBy]);

  useLayoutEffect(() => {
    latest.current = { listId, jobList, pricing, stock, shown, shownLines, sortBy, onPricingSuccess };
  });

  // Requests made in one turn collapse into one run, which reads the list as drawn after them.
  const [refreshTick, setRefreshTick] = useState(0);
  const [pricingTick, setPricingTick] = useState(0);
  const refresh = useCallback(() => setRefreshTick((tick) => tick + 1), []);
  useEffect(() => {
    if (refreshTick === 0) return;
    void (async () => {
      await latest.current?.pricing.fetch();
      await latest.current?.stock.fetch();
      if (mounted.current) setUpdating(false);
    })();
  }, [refreshTick, mounted]);
  useEffect(() => {
    if (pricingTick === 0) return;
    void latest.current?.pricing.fetch().finally(() => {
      if (mounted.current) setUpdating(false);
    });
  }, [pricingTick, mounted]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from product details or a change of store prices the list again.
      if (storeContext.storeNumber && (latest.current?.jobList?.items.length ?? 0) > 0) refresh();
    }, [refresh, storeContext.storeNumber]),
  );

  useEffect(() => {
    navigation.setParams({ jobListKebabDrawerRef: kebabDrawer });
    logJobListEvent({ event: JobListEventNames.LIST_COUNT, jobListTotalItems });
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = pricing.jobListProductsActions;
  const viewCart = () => navigation.navigate('CartTab');

  const handlers: JobListProductsHandlers = {
    onQuantityChange(line, quantity) {
      if (typeof quantity !== 'number' || quantity < 1) {
        // The box is being retyped: it shows the typing while the line keeps its last quantity.
        setDrafts((before) => ({ ...before, [line.itemId]: quantity }));
        return;
      }
      setDrafts(({ [line.itemId]: _typed, ...rest }) => rest);
      actions.updateJobListItemQuantity(line.itemId, quantity);
    },
    onQuantitySubmit() {
      setUpdating(true);
      setPricingTick((tick) => tick + 1);
    },
    onRemove(line) {
      alertService.alert(
        content.remove_list_item_popup,
        '',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Remove',
            style: 'destructive',
            onPress: () => {
              haptics.trigger('selection');
              actions.removeJobListItem(line.itemId);
              void cardCurrency().then((currency) =>
                logJobListEvent({
                  event: JobListEventNames.LIST_REMOVE_ITEM,
                  itemId: line.fineLine,
                  itemName: line.displayName,
                  value: cardPrice(line) ?? 0,
                  currency,
                }),
              );
            },
          },
        ],
        { cancelable: false },
      );
    },
    onAddToCart(line) {
      if (!canAddToCart(line)) return;
      haptics.trigger('selection');
      cartActions.addCartItem(toCartLine(line));
      logJobListEvent({
        event: JobListEventNames.LIST_ADD_TO_CART,
        items: [line],
        value: line.itemTotal,
        quantity: line.quantity,
      });
      createNotification({
        type: 'SUCCESS_CALLBACK',
        message: content.addToCart.success_message_single_item,
        rightText: 'View Cart',
        onPress: viewCart,
        duration: 4000,
      });
    },
    onCardPress(line) {
      logJobListEvent({
        event: JobListEventNames.LIST_SELECT_ITEM,
        items: [line],
        itemListId: listId,
        itemListName: displayName,
      });
      navigation.navigate('ProductDetails', { fineLine: line.fineLine });
    },
    onAddAll() {
      haptics.trigger('selection');
      const added: PricedJobListItem[] = [];
      const refused: PricedJobListItem[] = [];
      for (const line of shownLines) {
        if (canAddToCart(line)) {
          cartActions.addCartItem(toCartLine(line));
          added.push(line);
        } else refused.push(line);
      }
      if (refused.length > 0) {
        const which = refused.map((line) => line.displayName || line.fineLine).join('\n');
        alertService.alert(
          content.addToCart.unable_to_add_all_title,
          `${content.addToCart.unable_to_add_all_message}\n\n${which}`,
        );
      }
      if (added.length === 0) return;
      logJobListEvent({ event: JobListEventNames.LIST_ADD_TO_CART, items: added, value: sumTotals(added) });
      createNotification({
        type: 'SUCCESS_CALLBACK',
        message: content.addToCart.success_message_all_items,
        rightText: 'View Cart',
        onPress: viewCart,
        duration: 4000,
      });
    },
    onAddProduct: searchForProduct,
  };

  const share = async () => {
    const now = latest.current;
    if (!now?.jobList?.items.length) return;
    const itemIds = now.jobList.items.map((line) => line.itemId);
    let lines = now.shownLines;
    if (!covers(now.shown, itemIds)) {
      // No answer prices every line yet: the file waits for one, and never goes out without lines.
      const data = await now.pricing.fetch();
      const answer = data?.jobStoreProducts;
      if (!answer || !covers(answer, itemIds)) {
        alertService.alert(SHARE_UNPRICED_TITLE, SHARE_UNPRICED_MESSAGE, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => void share() },
        ]);
        return;
      }
      lines = getSortedJobList(answer.items, latest.current?.sortBy ?? now.sortBy);
    }
    const name = now.jobList.displayName;
    if (Platform.OS === 'android') await exportJobListAndroid(name, lines);
    else await exportJobListIOS(name, lines);
  };

  const rename = () =>
    renameListPrompt(
      (name) => {
        navigation.setParams({ displayName: name });
        jobListActions.renameJobList(listId, name);
      },
      names,
      content,
    );

  const confirmDelete = () =>
    alertService.alert(
      content.deleteList.deleteListConfirmText,
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            navigation.goBack();
            jobListActions.deleteJobList(listId);
          },
        },
      ],
      { cancelable: false },
    );

  const failed = pricing.isError || stock.isError;
  const busy = pricing.isFetching || stock.isFetching;
  // A list with lines and no answer yet is being priced: never a blank screen.
  const awaiting = hasLines && !failed && !shown;
  const showLoader = busy || awaiting;
  const opaque = !(updating && !!shown && storedLines.length === shown.items.length);
  const showProducts = !failed && hasLines && !!shown;

  let body: React.ReactElement | null = null;
  if (failed) body = <ErrorView onRetry={refresh} />;
  else if (!hasLines) body = <EmptyJobList onSearchPress={searchForProduct} />;
  else if (shown) body = <JobListProducts lines={shownLines} handlers={handlers} draftQuantities={drafts} />;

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
        isJobListEmpty={isJobListEmpty}
        onShareList={() => void share()}
        onRenameJobList={rename}
        onClearJobList={() => actions.clearJobList()}
        onDeleteJobList={confirmDelete}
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
