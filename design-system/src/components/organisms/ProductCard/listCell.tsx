import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ElementRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, ViewStyle } from 'react-native';

import { useLatest } from 'core';

import type { ProductListCell, ProductListCellProps } from './listCellTypes';

type MeasuredNode = HTMLElement & { __cellLayout?: (layout: LayoutRectangle) => void };

/** The cell's box within its parent, as react-native-web's own measuring gives it. */
function boxOf(node: HTMLElement): LayoutRectangle {
  const parent = node.parentElement;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  if (parent && node.offsetParent !== parent) {
    const own = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    return { x: own.left - outer.left, y: own.top - outer.top, ...size };
  }
  return {
    x: node.offsetLeft + (parent?.clientLeft ?? 0),
    y: node.offsetTop + (parent?.clientTop ?? 0),
    ...size,
  };
}

// A row's layout and styles stay inside it, so a row drawn or removed leaves the others' alone. A row
// out of view is not styled, laid out or painted until it nears the view (the browser's own margin):
// a page of results costs the frame that shows it only the rows on screen. Until a row has been laid
// out once it counts as a card's usual height, then as the height it last had.
const CONTAINED = {
  contain: 'layout style',
  contentVisibility: 'auto',
  containIntrinsicHeight: 'auto 168px',
} as unknown as ViewStyle;

let observer: ResizeObserver | undefined;
let pending: [MeasuredNode, LayoutRectangle][] = [];

function deliver() {
  const boxes = pending;
  pending = [];
  for (const [node, box] of boxes) if (node.isConnected) node.__cellLayout?.(box);
}

/**
 * One observer for every cell. The boxes are read in its callback, which the browser runs right after
 * laying the page out, so no read forces another layout; the list hears of them a task later and in
 * one go, so that its bookkeeping does not hold up the frame being drawn.
 */
function cellObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    if (!pending.length) setTimeout(deliver, 0);
    for (const entry of entries)
      pending.push([entry.target as MeasuredNode, boxOf(entry.target as HTMLElement)]);
  });
  return observer;
}

/**
 * The cell of a product list on the web. The list's own cell measures each box in a timer of its own,
 * and each such read forced a layout of the rows drawn since: several a frame while scrolling.
 */
function MeasuredCell<T>({
  onLayout,
  cellKey: _key,
  index: _index,
  item: _item,
  ...rest
}: ProductListCellProps<T>) {
  const view = useRef<ElementRef<typeof View>>(null);
  const latest = useLatest(onLayout);
  useLayoutEffect(() => {
    const node = view.current as unknown as MeasuredNode | null;
    const cells = cellObserver();
    if (!node || !cells) return undefined;
    node.__cellLayout = (layout) =>
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      delete node.__cellLayout;
    };
  }, [latest]);
  return <View {...rest} style={[rest.style, CONTAINED]} ref={view} />;
}

export const PRODUCT_LIST_CELL: ProductListCell | undefined = MeasuredCell;
