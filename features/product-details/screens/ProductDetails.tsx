import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, View } from 'react-native';

import {
  addUOMPopUp,
  BarType,
  getJobListContent,
  getProductDetailsContent,
  useBarStyleSetter,
  useCart,
  useNotificationContext,
  useStoreContext,
} from 'core';
import type { JobListRecord } from 'core';
import { KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';
import type { DrawerHandle, Quantity } from 'design-system/src/components/molecules';
import { AddToListDrawer } from 'design-system/src/components/organisms';
import { addListPrompt, useJobList } from 'features/job-lists';
import { haptics } from 'platform/haptics';
import { keyboard } from 'platform/keyboard';

import { MessageView } from '../components/MessageView/MessageView';
import { ProductDetailsAccordion } from '../components/ProductDetailsAccordion/ProductDetailsAccordion';
import { ProductDetailsActionsSticky } from '../components/ProductDetailsActionsSticky/ProductDetailsActionsSticky';
import { logProductDetailsEvent, ProductDetailsEventNames } from '../events';
import { useGetProduct, useGetStore } from '../graphql';
import { addQuantity, canAddToCart, canAddToList } from '../rules';
import type { ProductDetailRecord } from '../types';
import { ProductDetailsStylesheet as styles } from './ProductDetailsStylesheet';

const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 95 : -200;
const CART_NOTIFICATION_MS = 4000;

type ProductDetailsRoute = RouteProp<{ ProductDetails: { fineLine?: string } }, 'ProductDetails'>;

/** One product of the chosen store's range, to put in the cart or on a job list. */
export function ProductDetails() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ProductDetailsRoute>();
  const fineLine = typeof route.params?.fineLine === 'string' ? route.params.fineLine : '';
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const { storeContext } = useStoreContext();
  const { storeName, storeNumber } = storeContext;
  const productQuery = useGetProduct(fineLine, storeName);
  const storeQuery = useGetStore(storeNumber);
  const product = productQuery.data?.product ?? null;

  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const { jobListsContext, jobListActions } = useJobList();

  const [quantity, setQuantity] = useState<Quantity>(1);
  const [units, setUnits] = useState(0);
  const drawer = useRef<DrawerHandle>(null);

  // Each new product record is one view: the first answer and the one after a change of store.
  useEffect(() => {
    if (!product) return;
    logProductDetailsEvent({
      event: ProductDetailsEventNames.VIEW_PRODUCT_DETAILS,
      items: [product],
      value: product.price,
    });
  }, [product]);

  const failed = productQuery.isError;

  const resetAfterAdd = () => {
    setQuantity(1);
    setUnits(0);
  };

  const addToCart = (record: ProductDetailRecord & { units?: number }, count: number) => {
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

  const onAddToCartButtonPress = () => {
    if (!product) return;
    // The dialog cannot change the box: the add uses the quantity of the press.
    const count = addQuantity(quantity);
    if (product.isUOM) {
      addUOMPopUp(
        (withUnits) => {
          if (withUnits.units > 0) addToCart(withUnits, count);
        },
        product,
        getProductDetailsContent().uomAlert,
      );
      return;
    }
    addToCart(product, count);
  };

  const openDrawer = () => {
    drawer.current?.open();
    haptics.trigger('selection');
  };

  const onListButtonPress = () => {
    if (!product) return;
    if (product.isUOM) {
      addUOMPopUp(
        (withUnits) => {
          if (withUnits.units <= 0) return;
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

  const onListItemPress = (list: JobListRecord) => {
    if (product && list.listId) {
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

  const onCreate = () => {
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

  const changeStore = () => {
    keyboard.dismiss();
    navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'ProductDetails' });
  };

  // Not ranged by the store (the service answered 404), or the look-up failed: either way the page
  // says so and offers another try, rather than leaving or spinning.
  if ((productQuery.isSuccess && !product) || (failed && !productQuery.isFetching)) {
    const { productError } = getProductDetailsContent();
    return (
      <View testID="screen-product-details" style={[styles.screen, { paddingTop: headerHeight }]}>
        <ChangeStoreSticky storeName={storeName} onPress={changeStore} />
        <ScrollView contentContainerStyle={styles.notFound}>
          <MessageView
            testID={failed ? 'productError' : 'productNotFound'}
            icon="Oops"
            heading={productError.errorHeading}
            body={productError.errorBody}
            buttonText={productError.retryButtonText}
            onPress={() => void productQuery.refetch()}
          />
        </ScrollView>
      </View>
    );
  }

  if (!product) {
    return (
      <View testID="screen-product-details" style={styles.screen}>
        <Loader />
      </View>
    );
  }

  return (
    <View testID="screen-product-details" style={[styles.screen, { paddingTop: headerHeight }]}>
      <KeyboardAvoidingWrapper keyboardOffset={KEYBOARD_OFFSET}>
        <FlatList
          testID="productDetailsList"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={[]}
          renderItem={null}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <ChangeStoreSticky storeName={storeName} onPress={changeStore} />
              <ProductDetailsAccordion
                // A new record (first answer, change of store) starts the page afresh.
                key={`${product.fineLine}@${storeName}`}
                product={product}
                storeName={storeName}
                storeData={storeQuery.data?.store ?? undefined}
              />
            </>
          }
        />
        <ProductDetailsActionsSticky
          product={{ ...product }}
          quantity={quantity}
          onQuantityChange={setQuantity}
          canAddToCart={canAddToCart(product)}
          canAddToJobList={canAddToList(product)}
          onAddToCartButtonPress={onAddToCartButtonPress}
          onListButtonPress={onListButtonPress}
        />
      </KeyboardAvoidingWrapper>
      <AddToListDrawer
        ref={drawer}
        listsData={jobListsContext.lists}
        onListItemPress={onListItemPress}
        onCreate={onCreate}
      />
    </View>
  );
}
