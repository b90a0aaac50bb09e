import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PRODUCT_FLATLIST_TUNING, ProductCard } from 'design-system/src/components/organisms/ProductCard';
import type { ProductCardData } from 'design-system/src/components/organisms/ProductCard';
import { Selago } from 'design-system/src/foundation/Color';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { loadBenchProducts } from './benchData';

/** The page size of the search results screen. */
const PAGE_SIZE = 18;
const LIST_SIZE = 500;

export interface ScrollFigures {
  frames: number;
  /** Frames that took longer than one 60 Hz refresh (16.7 ms), with 3 ms allowed for timer jitter. */
  framesOver16ms: number;
  medianFrameMs: number;
  worstFrameMs: number;
}

/** The lists the bench compares: React Native's FlatList as the results tune it, and FlashList. */
export type BenchListKind = 'flatlist' | 'flashlist';

export interface ProductListBenchHooks {
  /** Resolves once the products are loaded from the local service. */
  ready: Promise<number>;
  /** Mounts a results page of 18 cards; resolves with the milliseconds to its laid-out commit. */
  renderPage(): Promise<number>;
  /** Mounts the list of 500 and scrolls it to the end by `step` points a frame. */
  scrollList(step: number, kind: BenchListKind): Promise<ScrollFigures>;
}

declare global {
  interface Window {
    __productListBench?: ProductListBenchHooks;
  }
}

type Mode =
  { kind: 'none' } | { kind: 'page'; run: number } | { kind: 'list'; run: number; list: BenchListKind };

/** The handle both lists give: scrolling to an offset and the scrolled element. */
interface Scroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
}

const onFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const noop = () => undefined;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const keyOf = (item: ProductCardData, index: number) => `${item.fineLine}-${index}`;
// One function for every row, as the app's lists give, so a row is drawn again only when its product changes.
const renderCard = ({ item }: { item: ProductCardData }) => <ProductCard data={item} onCardPress={noop} />;

/** A results page: the cards as the search results screen draws them. */
function ResultsPage({ products, onLaidOut }: { products: ProductCardData[]; onLaidOut: () => void }) {
  useLayoutEffect(() => {
    // Reading a size makes the browser lay the page out now, so the figure includes layout.
    void document.body.offsetHeight;
    onLaidOut();
  }, [onLaidOut]);
  return (
    <View testID="benchResultsPage">
      {products.map((product, index) => (
        <ProductCard key={`${product.fineLine}-${index}`} data={product} onCardPress={noop} />
      ))}
    </View>
  );
}

/**
 * Developer builds on the web: the product-card benchmark at #bench-product-list, driven by
 * bench/productList.ts through window.__productListBench.
 */
export function ProductListBench() {
  const [products, setProducts] = useState<ProductCardData[]>([]);
  const [error, setError] = useState<string>();
  const [mode, setMode] = useState<Mode>({ kind: 'none' });
  const pending = useRef<((value: number) => void) | undefined>(undefined);
  const started = useRef(0);
  const flatList = useRef<FlatList<ProductCardData>>(null);
  const flashList = useRef<FlashListRef<ProductCardData>>(null);

  useEffect(() => {
    let loaded: (count: number) => void = noop;
    let failed: (reason: unknown) => void = noop;
    const ready = new Promise<number>((resolve, reject) => {
      loaded = resolve;
      failed = reject;
    });
    const mountThen = (next: Mode) =>
      new Promise<number>((resolve) => {
        pending.current = resolve;
        started.current = performance.now();
        setMode(next);
      });
    let run = 0;
    window.__productListBench = {
      ready,
      async renderPage() {
        setMode({ kind: 'none' });
        await onFrame();
        await onFrame();
        return mountThen({ kind: 'page', run: ++run });
      },
      async scrollList(step, kind) {
        setMode({ kind: 'none' });
        await onFrame();
        await mountThen({ kind: 'list', run: ++run, list: kind });
        const list: { current: Scroller | null } = kind === 'flashlist' ? flashList : flatList;
        // Let the first window of rows settle before scrolling.
        for (let i = 0; i < 30; i++) await onFrame();
        const intervals: number[] = [];
        let offset = 0;
        let last = await onFrame();
        const end = LIST_SIZE * 200;
        while (offset < end) {
          offset += step;
          list.current?.scrollToOffset({ offset, animated: false });
          const now = await onFrame();
          intervals.push(now - last);
          last = now;
          const node = list.current?.getScrollableNode() as HTMLElement | undefined;
          if (node && node.scrollTop + node.clientHeight >= node.scrollHeight - 1) break;
        }
        return {
          frames: intervals.length,
          framesOver16ms: intervals.filter((ms) => ms > 1000 / 60 + 3).length,
          medianFrameMs: median(intervals),
          worstFrameMs: Math.max(0, ...intervals),
        };
      },
    };
    loadBenchProducts(LIST_SIZE).then(
      (loadedProducts) => {
        setProducts(loadedProducts);
        loaded(loadedProducts.length);
      },
      (reason: unknown) => {
        setError(String(reason));
        failed(reason);
      },
    );
    return () => {
      delete window.__productListBench;
    };
  }, []);

  const laidOut = () => {
    const resolve = pending.current;
    pending.current = undefined;
    resolve?.(performance.now() - started.current);
  };

  return (
    <View style={styles.page} testID="productListBench">
      <Text style={FinePrint} testID="benchStatus">
        {error ?? `${products.length} products loaded`}
      </Text>
      {mode.kind === 'page' ? (
        <ResultsPage key={mode.run} products={products.slice(0, PAGE_SIZE)} onLaidOut={laidOut} />
      ) : null}
      {mode.kind === 'list' && mode.list === 'flatlist' ? (
        <FlatList
          key={mode.run}
          ref={flatList}
          testID="benchList"
          style={styles.list}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onLayout={laidOut}
          {...PRODUCT_FLATLIST_TUNING}
        />
      ) : null}
      {mode.kind === 'list' && mode.list === 'flashlist' ? (
        <View style={styles.list} onLayout={laidOut}>
          <FlashList
            key={mode.run}
            ref={flashList}
            testID="benchList"
            data={products}
            keyExtractor={keyOf}
            renderItem={renderCard}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Selago, zIndex: 10 },
  list: { flex: 1 },
});
