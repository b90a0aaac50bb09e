import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError, readWhileLive } from 'core';
import { LOADING_LABEL } from 'design-system/src/components/atoms/Loader/loadingLabel';
import { ErrorView } from 'design-system/src/components/organisms/ErrorView/ErrorView';
import { Color } from 'design-system/src/foundation';

import { chunkInBundle, chunkLoaders } from './loadDeferred';

type Chunks = typeof chunkLoaders;
export type ChunkName = keyof Chunks;
type ChunkModule<C extends ChunkName> = Awaited<ReturnType<Chunks[C]>>;
type ScreenName<C extends ChunkName> = {
  [K in keyof ChunkModule<C>]: ChunkModule<C>[K] extends ComponentType<any> ? K : never;
}[keyof ChunkModule<C>];

const loaded = new Map<ChunkName, unknown>();
const pending = new Map<ChunkName, Promise<unknown>>();

function loadedChunk<C extends ChunkName>(chunk: C): ChunkModule<C> | undefined {
  if (!loaded.has(chunk)) {
    const inBundle = chunkInBundle(chunk);
    if (inBundle) loaded.set(chunk, inBundle);
  }
  return loaded.get(chunk) as ChunkModule<C> | undefined;
}

/** Starts (or joins) a chunk's load; a failed load may be tried again. */
export function preloadChunk<C extends ChunkName>(chunk: C): Promise<ChunkModule<C>> {
  const inBundle = loadedChunk(chunk);
  if (inBundle) return Promise.resolve(inBundle);
  let started = pending.get(chunk);
  if (!started) {
    started = chunkLoaders[chunk]().then(
      (module) => {
        loaded.set(chunk, module);
        return module;
      },
      (error: unknown) => {
        pending.delete(chunk);
        throw error;
      },
    );
    pending.set(chunk, started);
  }
  return started as Promise<ChunkModule<C>>;
}

/** How soon a screen whose chunk could not be fetched tries again by itself. */
const LOAD_RETRY_MS = 2000;

/** A load that waits for this long at most before the roads' preloads go ahead. */
export const PRIORITY_WAIT_MS = 5000;
let priority: Promise<unknown> = Promise.resolve();

/** The roads' preloads wait for `load` (the first screen's largest picture), for a while at most. */
export function givePriority(load: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise((resolve) => (timer = setTimeout(resolve, PRIORITY_WAIT_MS)));
  priority = Promise.race([load.catch(() => undefined), waited]).finally(() => clearTimeout(timer));
}

/** Preloads a chunk once what has priority is in; a screen that needs it now loads it at once. */
export const preloadAfterPriority = <C extends ChunkName>(chunk: C) =>
  priority.then(() => preloadChunk(chunk));

/**
 * On a first run, what follows activation and the home road; then home's other tabs and the cart,
 * product and checkout screens, which no first route shows: one after the other, so the nearer ones are
 * in first.
 */
export const preloadDeferredScreens = (firstRun: boolean) =>
  (firstRun ? preloadAfterPriority('onBoardRoad') : priority)
    .then(() => preloadChunk('homeRoad'))
    .then(() => preloadChunk('searchRoad'))
    .then(() => preloadChunk('homeTabs'))
    .then(() => preloadChunk('otherScreens'));

function Loading() {
  return (
    <View style={styles.fill} testID="deferredScreen-loading">
      <ActivityIndicator color={Color.Primary.AlizarinCrimson} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

/**
 * Shown when the chunk could not be fetched (offline on the web): the standard error view, whose button
 * tries again at once, while it also tries again by itself every little while.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, LOAD_RETRY_MS);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return <ErrorView onRetry={onRetry} />;
}

/**
 * A screen of a chunk under its export name: drawn at once when the chunk is in, otherwise behind a
 * loader until it arrives.
 */
export function chunkScreen<C extends ChunkName, K extends ScreenName<C>>(
  chunk: C,
  name: K,
): ComponentType<any> {
  function DeferredScreen(props: object) {
    const [, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const module = loadedChunk(chunk);
    useEffect(() => {
      if (failed || loadedChunk(chunk)) return;
      return readWhileLive(
        () =>
          preloadChunk(chunk).then(
            () => true,
            (error: unknown) => {
              void logError(error);
              return false;
            },
          ),
        (ok) => (ok ? setAttempt((n) => n + 1) : setFailed(true)),
      );
    }, [failed]);
    if (!module) return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <Loading />;
    const Screen = module[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${String(name)})`;
  return DeferredScreen;
}

/** A screen no first route shows. */
export const deferredScreen = <K extends ScreenName<'otherScreens'>>(name: K) =>
  chunkScreen('otherScreens', name);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Secondary.White },
});
