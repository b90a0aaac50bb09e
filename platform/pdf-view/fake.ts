import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

interface ShownView {
  props: PdfViewProps;
}

const state = {
  shown: [] as ShownView[],
  reloads: 0,
  failReloads: false,
};

function PdfView({ ref, ...props }: PdfViewProps) {
  useImperativeHandle(ref, () => ({
    reload: async () => {
      state.reloads += 1;
      if (state.failReloads) throw new Error('The document did not load');
    },
  }));
  useEffect(() => {
    const entry = { props };
    state.shown.push(entry);
    return () => {
      const at = state.shown.indexOf(entry);
      if (at >= 0) state.shown.splice(at, 1);
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'pdfView', style: props.style });
}

export const pdfView = { PdfView } satisfies PdfViewService;

export const fakePdfView = {
  current: () => state.shown[state.shown.length - 1]?.props,
  /** The document reports a load. */
  load() {
    fakePdfView.current()?.onLoad?.();
  },
  /** The document reports a failed load. */
  fail(error: unknown = new Error('failed')) {
    fakePdfView.current()?.onError?.(error);
  },
  reloads: () => state.reloads,
  failReloads(fail = true) {
    state.failReloads = fail;
  },
};

export function resetFakePdfView() {
  state.shown.length = 0;
  state.reloads = 0;
  state.failReloads = false;
}

export type * from './types';
