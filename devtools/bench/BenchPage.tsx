/*
 * Picks a benchmark page by the address's hash and draws it, following later hash changes while
 * mounted. Off the web it draws nothing and adds no listener.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ProductListBench } from './ProductListBench';

const BENCHES = { '#bench-product-list': ProductListBench } as const;
type BenchHash = keyof typeof BENCHES;

function currentBench(): BenchHash | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const hash = window.location?.hash;
  // Only an exact key of `BENCHES` counts, so an empty or unknown hash gives undefined and closes
  // an open benchmark.
  return Object.prototype.hasOwnProperty.call(BENCHES, hash) ? (hash as BenchHash) : undefined;
}

/** On the web, the benchmark page the address's hash names, over the whole app; otherwise nothing. */
export function BenchPage() {
  const [bench, setBench] = useState(currentBench);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onChange = () => setBench(currentBench());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  if (!bench) return null;
  const Bench = BENCHES[bench];
  return <Bench />;
}
