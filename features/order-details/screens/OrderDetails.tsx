import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';

import { OrderDetailsInfo } from '../components';
import { OrderDetailsInfoStylesheet as styles } from '../components/OrderDetailsStylesheet';
import { invalidateOrderDetails, useOrderDetails } from '../graphql';

export interface OrderDetailsParams {
  orderId?: string;
  orderType?: number;
  orderTitle?: string;
}

/** One online order: its overview, invoices, items and summary. */
export function OrderDetails() {
  useBarStyleSetter(BarType.light);
  const { orderId = '', orderType = 0 } = (useRoute().params ?? {}) as OrderDetailsParams;
  const query = useOrderDetails(orderId, orderType);

  if (query.isLoading) {
    return (
      <View style={styles.container} testID="orderDetails-loading">
        <Loader />
      </View>
    );
  }
  const order = query.data?.onlineOrder;
  // A failed fetch, and an answer without the order, both offer "Try again" rather than a blank page.
  if (query.isError || (query.isSuccess && !order)) {
    return <ErrorView onRetry={() => void invalidateOrderDetails()} />;
  }
  return order ? <OrderDetailsInfo onlineOrder={order} /> : null;
}
