/*
 * Loads a product by the route's item number and the current store's name, then draws one of three
 * views: a message with a retry, a loader, or the page itself. The page hands the record to the
 * accordion and the sticky action bar, while useProductActions owns the quantity, the cart and
 * list actions and the ref that opens the drawer. Both the message view and the page can lead to
 * ChangeStore, which is told to return here. A new store name then reaches the product query
 * through the store context, and the fresh record passes down the same path.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { BarType, getProductDetailsContent, useBarStyleSetter, useFailureTexts, useStoreContext } from 'core';
import { KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';
import { ChangeStoreSticky, MessageView } from 'design-system/src/components/molecules';
import { AddToListDrawer } from 'design-system/src/components/organisms';
import { useGetStore } from 'features/stores';
import { keyboard } from 'platform/keyboard';
import { os } from 'platform/os';

import { ProductDetailsAccordion } from '../components/ProductDetailsAccordion/ProductDetailsAccordion';
import { ProductDetailsActionsSticky } from '../components/ProductDetailsActionsSticky/ProductDetailsActionsSticky';
import { logProductDetailsEvent, ProductDetailsEventNames } from '../events';
import { useGetProduct } from '../graphql';
import { canAddToCart, canAddToList } from '../rules';
import { ProductDetailsStylesheet as styles } from './ProductDetailsStylesheet';
import { useProductActions } from './useProductActions';

const KEYBOARD_OFFSET = os.name === 'ios' ? 95 : -200;

type ProductDetailsRoute = RouteProp<{ ProductDetails: { fineLine?: string } }, 'ProductDetails'>;

/** One product of the chosen store's range, to put in the cart or on a job list. */
export function ProductDetails() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ProductDetailsRoute>();
  // Route params are not checked at run time, so a missing or non-text value becomes an empty
  // string before it reaches the query.
  const fineLine = typeof route.params?.fineLine === 'string' ? route.params.fineLine : '';
  // The context holds undefined when no header provides it; 0 then leaves the top padding out.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const { storeContext } = useStoreContext();
  const { storeName, storeNumber } = storeContext;
  const productQuery = useGetProduct(fineLine, storeName);
  const storeQuery = useGetStore(storeNumber);
  // Null covers both "no answer yet" and "answered without a product"; the branches below separate
  // them by the query's status.
  const product = productQuery.data?.product ?? null;

  const { quantity, setQuantity, addToCart, addToList, listDrawer } = useProductActions(product);

  // Each new product record is one view: the first answer and the one after a change of store.
  useEffect(() => {
    // Nothing is logged while loading or after an empty answer. The effect depends on the object,
    // not on its item number, so a replaced record counts again.
    if (!product) return;
    logProductDetailsEvent({
      event: ProductDetailsEventNames.VIEW_PRODUCT_DETAILS,
      items: [product],
      value: product.price,
    });
  }, [product]);

  const failed = productQuery.isError;
  const { productError } = getProductDetailsContent();
  // A look-up that failed offline says so; a product the store does not range keeps the page's texts.
  const failure = useFailureTexts({ heading: productError.errorHeading, body: productError.errorBody });

  const changeStore = () => {
    keyboard.dismiss();
    navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'ProductDetails' });
  };

  // Not ranged by the store (the service answered 404), or the look-up failed: either way the page
  // says so and offers another try, rather than leaving or spinning.
  if ((productQuery.isSuccess && !product) || (failed && !productQuery.isFetching)) {
    // The isFetching test applies only to a failed look-up: while its retry runs, this branch is
    // skipped and, with no product held, the loader below shows instead.
    return (
      <View testID="screen-product-details" style={[styles.screen, { paddingTop: headerHeight }]}>
        <ChangeStoreSticky storeName={storeName} onPress={changeStore} />
        <ScrollView contentContainerStyle={styles.notFound}>
          <MessageView
            testID={failed ? 'productError' : 'productNotFound'}
            icon="Oops"
            heading={failed ? failure.heading : productError.errorHeading}
            body={failed ? failure.body : productError.errorBody}
            layout="dismiss"
            action={{
              label: productError.retryButtonText,
              onPress: () => void productQuery.refetch(),
              testID: failed ? 'productError-button' : 'productNotFound-button',
            }}
          />
        </ScrollView>
      </View>
    );
  }

  // What is left without a product is a query still under way, so waiting is the right view here.
  if (!product) {
    return (
      <View testID="screen-product-details" style={styles.screen}>
        <Loader />
      </View>
    );
  }

  // The list has no rows: the whole page is its header, and the list serves as the scroll
  // container. Dragging it closes the keyboard, while "handled" lets a button take its tap with
  // the keyboard still open. The action bar stands outside the list so that it stays put as the
  // page scrolls. The accordion's key joins item and store, as in "0000001@North"; another store
  // name changes the key and remounts it, dropping its state.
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
          onAddToCartButtonPress={addToCart}
          onListButtonPress={addToList.open}
        />
      </KeyboardAvoidingWrapper>
      <AddToListDrawer
        ref={listDrawer}
        listsData={addToList.lists}
        onListItemPress={addToList.choose}
        onCreate={addToList.create}
      />
    </View>
  );
}
