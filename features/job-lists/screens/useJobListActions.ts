/*
 * Builds the handlers behind one job list's screen: quantity changes, removal, cart adds, sharing,
 * renaming, clearing and deleting. It takes the stored list, its pricing and the lines as shown,
 * and passes changes on to the pricing's actions, the cart or the job list actions, logging events
 * for removals, cart adds and opened products. The line handlers work on the values of the draw
 * that created them. Sharing may have to wait for prices, so it reads a ref of the latest draw
 * instead, and exports only once an answer covers each stored line.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  FRESH_SEARCH,
  getItem,
  getJobListContent,
  KELVANTRY_CARD_DETAILS,
  useCart,
  useLatest,
  useNotificationContext,
  useSetSearchContext,
} from 'core';
import type { JobListRecord } from 'core';
import { useDraftQuantities } from 'design-system/src/components/molecules';
import type { Quantity } from 'design-system/src/components/molecules';
import { alertService } from 'platform/alert';
import { haptics } from 'platform/haptics';
import { os } from 'platform/os';

import type { JobListProductsHandlers } from '../components';
import { JobListEventNames, logJobListEvent } from '../events';
import { useJobList } from '../hooks';
import {
  canAddToCart,
  exportJobListAndroid,
  exportJobListIOS,
  getSortedJobList,
  renameListPrompt,
} from '../utils';
import type { JobListSortCode } from '../utils';
import type { JobListPricingAnswer, PricedJobListItem } from '../graphql';
import { cardPrice } from '../utils/pricedLines';
import { sumTotals } from './useJobListPricing';
import type { useJobListPricing } from './useJobListPricing';

export const SHARE_UNPRICED_TITLE = 'Share List';
export const SHARE_UNPRICED_MESSAGE =
  'We could not price this list at your store, so it cannot be shared yet. Please try again.';

/** The currency of the customer's card; nothing else of the stored card details is read. */
async function cardCurrency(): Promise<'AUD' | 'NZD'> {
  // A failed read, no stored card and a country code other than AU all end in NZD, so callers can
  // chain on the result without a catch.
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

/** Whether the answer prices every stored line. */
const covers = (answer: JobListPricingAnswer | undefined, itemIds: readonly string[]) =>
  !!answer && itemIds.every((id) => answer.items.some((line) => line.itemId === id));

/**
 * 0, NaN and anything that is not a number fail, so such typing stays a draft and the stored line
 * keeps its quantity; 1 is the lowest that passes.
 */
const isListQuantity = (quantity: Quantity): quantity is number =>
  typeof quantity === 'number' && quantity >= 1;

export interface JobListActionsInputs {
  listId: string;
  displayName: string;
  jobList: JobListRecord | undefined;
  priced: ReturnType<typeof useJobListPricing>;
  /** The priced lines in the order shown. */
  shownLines: PricedJobListItem[];
  sortBy: JobListSortCode;
}

/** What the customer does with one job list: its lines, the cart, and the list's own menu. */
export function useJobListActions(inputs: JobListActionsInputs) {
  const { listId, displayName, jobList, priced, shownLines, sortBy } = inputs;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setSearchContext = useSetSearchContext();
  // A new search, not the results of the last one still held by the search tab.
  const searchForProduct = () => {
    setSearchContext(FRESH_SEARCH);
    navigation.navigate('SearchResults');
  };
  const { jobListsContext, jobListActions } = useJobList();
  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const drafts = useDraftQuantities();
  const content = getJobListContent();
  // `repriceQuietly` does not fetch at once: it bumps a counter, and an effect fetches after the
  // next draw, from the list as it then stands.
  const { pricing, shown, repriceQuietly } = priced;
  // What the share reads when it runs: the screen as last drawn.
  const latest = useLatest({ jobList, pricing, shown, shownLines, sortBy });

  const actions = pricing.jobListProductsActions;
  const viewCart = () => navigation.navigate('CartTab');

  const handlers: JobListProductsHandlers = {
    onQuantityChange(line, quantity) {
      // While the box is being retyped it shows the typing and the line keeps its last quantity.
      drafts.typed(line.itemId, quantity, isListQuantity, (taken) =>
        actions.updateJobListItemQuantity(line.itemId, taken),
      );
    },
    onQuantitySubmit: repriceQuietly,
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
              // The line is removed at once and only the event waits for the currency. It reads
              // the captured `line`, which outlasts the removal, and gives an unpriced line the
              // value 0.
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
      // Adding is per line, not all or nothing: with three lines of which one has a stock count of
      // 0, two go to the cart, the alert names the third, and the event carries the two with their
      // total.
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
      // With nothing added there is no event and no success notice; the alert above, if lines were
      // refused, is the whole outcome.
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
    // One reading serves the whole share, so the name and the ids to be covered belong to the same
    // list even if the screen redraws during the wait.
    const now = latest.current;
    // An empty list has to stop here: `covers` holds for no ids once an answer exists, so a file
    // without rows would go out.
    if (!now.jobList?.items.length) return;
    const itemIds = now.jobList.items.map((line) => line.itemId);
    let lines = now.shownLines;
    if (!covers(now.shown, itemIds)) {
      // No answer prices every line yet: the file waits for one, and never goes out without lines.
      const data = await now.pricing.fetch();
      const answer = data?.jobStoreProducts;
      // A partial answer is refused like a missing one: prices for two of three stored lines bring
      // the alert, not a two-line file. "Try again" starts over with a new reading of the screen.
      if (!answer || !covers(answer, itemIds)) {
        alertService.alert(SHARE_UNPRICED_TITLE, SHARE_UNPRICED_MESSAGE, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => void share() },
        ]);
        return;
      }
      // The sort order is read again because it may have changed during the wait. These lines lack
      // the stock that `shown` adds, which the file has no column for.
      lines = getSortedJobList(answer.items, latest.current.sortBy);
    }
    const name = now.jobList.displayName;
    if (os.name === 'android') await exportJobListAndroid(name, lines);
    else await exportJobListIOS(name, lines);
  };

  // The names passed include this list's own, so an unchanged name is refused as a duplicate. The
  // callback gets the normalised name, and the route and the stored list are given the same text.
  const rename = () =>
    renameListPrompt(
      (name) => {
        navigation.setParams({ displayName: name });
        jobListActions.renameJobList(listId, name);
      },
      jobListsContext.lists.map((list) => list.displayName),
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
          // Navigation is asked to leave before the list is deleted, so the screen is on its way
          // out when its record disappears.
          onPress: () => {
            navigation.goBack();
            jobListActions.deleteJobList(listId);
          },
        },
      ],
      { cancelable: false },
    );

  return {
    handlers,
    searchForProduct,
    drafts: drafts.drafts,
    share: () => void share(),
    rename,
    clear: () => actions.clearJobList(),
    confirmDelete,
  };
}
