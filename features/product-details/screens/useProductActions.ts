/*
 * Holds the quantity and units for a product and turns presses into cart or job-list entries, each
 * with its event and notification. The cart path ends in one call, whereas the list path spans
 * two: open stores any units and shows the drawer, and choose later reads them back. Both paths
 * finish by resetting the quantity to 1 and the units to 0. The caller must attach listDrawer to
 * the drawer, since open and choose act through that ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  addUOMPopUp,
  getJobListContent,
  getProductDetailsContent,
  useCart,
  useNotificationContext,
} from 'core';
import type { JobListRecord } from 'core';
import type { DrawerHandle, Quantity } from 'design-system/src/components/molecules';
import { addListPrompt, useJobList } from 'features/job-lists';
import { haptics } from 'platform/haptics';
import { keyboard } from 'platform/keyboard';

import { logProductDetailsEvent, ProductDetailsEventNames } from '../events';
import { addQuantity } from '../rules';
import type { ProductDetailRecord } from '../types';

const CART_NOTIFICATION_MS = 4000;

/**
 * The product page's two actions over the quantity box: into the cart, or onto a job list through
 * its drawer. A unit-priced product asks for its units first; a cancelled prompt adds nothing.
 */
export function useProductActions(product: ProductDetailRecord | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const { jobListsContext, jobListActions } = useJobList();
  const [quantity, setQuantity] = useState<Quantity>(1);
  // Carries the prompted units from open to choose; it stays 0 for a product that needs no units.
  const [units, setUnits] = useState(0);
  const drawer = useRef<DrawerHandle>(null);

  const resetAfterAdd = () => {
    setQuantity(1);
    setUnits(0);
  };

  const putInCart = (record: ProductDetailRecord & { units?: number }, count: number) => {
    // The add comes before the event and the notification, and the reset comes last. The count is
    // a parameter, so the reset cannot alter it; a price of 5 and a count of 3 log a value of 15.
    keyboard.dismiss();
    cartActions.addCartItem({ ...record, quantity: count });
    // Logged once the item is in the cart: a cancelled unit prompt adds nothing and logs nothing.
    logProductDetailsEvent({
      event: ProductDetailsEventNames.PRODUCT_DETAIL_ADD_TO_CART,
      items: [record],
      value: record.price * count,
      quantity: count,
    });
    createNotification({
      type: 'SUCCESS_CALLBACK',
      message: 'Added to your Cart',
      rightText: 'View Cart',
      onPress: () => navigation.navigate('CartTab'),
      duration: CART_NOTIFICATION_MS,
    });
    resetAfterAdd();
    haptics.trigger('selection');
  };

  const addToCart = () => {
    if (!product) return;
    // The dialog cannot change the box: the add uses the quantity of the press.
    const count = addQuantity(quantity);
    // A unit-priced product returns here, and its add happens later in the dialog's callback;
    // falling through would add it a second time without units.
    if (product.isUOM) {
      addUOMPopUp(
        (withUnits) => {
          if (withUnits.units > 0) putInCart(withUnits, count);
        },
        product,
        getProductDetailsContent().uomAlert,
      );
      return;
    }
    putInCart(product, count);
  };

  const openDrawer = () => {
    // The optional call does nothing while no drawer is mounted.
    drawer.current?.open();
    haptics.trigger('selection');
  };

  const open = () => {
    if (!product) return;
    if (product.isUOM) {
      addUOMPopUp(
        (withUnits) => {
          // Without units the drawer stays shut, so no list can be chosen for an incomplete entry.
          if (withUnits.units <= 0) return;
          // Stored in state because the list is picked in a later press, after this callback has
          // ended.
          setUnits(withUnits.units);
          openDrawer();
        },
        product,
        getProductDetailsContent().uomAlert,
      );
      return;
    }
    openDrawer();
  };

  const choose = (list: JobListRecord) => {
    if (product && list.listId) {
      // Read when the list is picked, so unlike the cart path it follows the quantity box up to
      // that moment.
      const count = addQuantity(quantity);
      createNotification({ type: 'SUCCESS', message: `Added to ${list.displayName}` });
      jobListActions.addJobListItem(list.listId, { ...product, units, quantity: count });
      logProductDetailsEvent({
        event: ProductDetailsEventNames.PRODUCT_DETAIL_ADD_TO_LIST,
        items: [product],
        value: product.price * count,
        quantity: count,
      });
      resetAfterAdd();
    }
    haptics.trigger('notificationSuccess');
    drawer.current?.close();
  };

  const create = () => {
    // The prompt receives the existing names, with a blank for a list that has none. Confirming
    // creates the list only; the product goes on it when choose is called.
    addListPrompt(
      (name) => {
        logProductDetailsEvent({ event: ProductDetailsEventNames.PRODUCT_DETAIL_CREATE_NEW_LIST });
        createNotification({ type: 'SUCCESS', message: `Created list ${name}` });
        jobListActions.createJobList(name);
      },
      jobListsContext.lists.map((list) => list.displayName ?? ''),
      getJobListContent(),
    );
  };

  return {
    quantity,
    setQuantity,
    addToCart,
    /** `open` asks for units where needed and opens the list drawer, whose lists call `choose`. */
    addToList: { open, choose, create, lists: jobListsContext.lists },
    listDrawer: drawer,
  };
}
