import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef, useStoreContext } from 'core';
import type { JobListRecord } from 'core';
import { alertService } from 'platform/alert';

import { useJobListProducts, useJobListProductsStock } from '../graphql';
import type { JobListProductsData, PricedJobListItem } from '../graphql';
import { roundMoney, withStock } from '../utils/pricedLines';

export const sumTotals = (lines: readonly PricedJobListItem[]) =>
  roundMoney(lines.reduce((sum, line) => sum + (line.itemTotal ?? 0), 0));

interface Latest {
  listId: string;
  jobList: JobListRecord | undefined;
  pricing: ReturnType<typeof useJobListProducts>;
  stock: ReturnType<typeof useJobListProductsStock>;
  onPricingSuccess: (data: JobListProductsData) => void;
}

/**
 * One job list priced and stocked for the chosen store, priced and stocked again on focus and on
 * request. A quiet re-pricing keeps the priced list on screen under a see-through loader.
 */
export function useJobListPricing(listId: string, jobList: JobListRecord | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeContext } = useStoreContext();
  const [quiet, setQuiet] = useState(false);
  const mounted = useMountedRef();
  // What the fetches and the pricing callback read when they run: the screen as last drawn. The
  // callback reads the pricing's own actions, so the ref stands before the pricing it holds.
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
  useLayoutEffect(() => {
    latest.current = { listId, jobList, pricing, stock, onPricingSuccess };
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
      if (mounted.current) setQuiet(false);
    })();
  }, [refreshTick, mounted]);
  useEffect(() => {
    if (pricingTick === 0) return;
    void latest.current?.pricing.fetch().finally(() => {
      if (mounted.current) setQuiet(false);
    });
  }, [pricingTick, mounted]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from product details or a change of store prices the list again.
      if (storeContext.storeNumber && (latest.current?.jobList?.items.length ?? 0) > 0) refresh();
    }, [refresh, storeContext.storeNumber]),
  );

  return {
    pricing,
    stock,
    /** The answer with each line's stock, once there is one. */
    shown,
    quiet,
    failed: pricing.isError || stock.isError,
    busy: pricing.isFetching || stock.isFetching,
    /** Prices and stocks the list again. */
    refresh,
    /** Prices the list again under a see-through loader. */
    repriceQuietly: () => {
      setQuiet(true);
      setPricingTick((tick) => tick + 1);
    },
  };
}
