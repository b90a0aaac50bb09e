import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError, readWhileLive } from 'core';
import { Color } from 'design-system/src/foundation';

import { deferredInBundle, loadDeferred } from './loadDeferred';

type DeferredModule = Awaited<ReturnType<typeof loadDeferred>>;
type ScreenName = {
  [K in keyof DeferredModule]: DeferredModule[K] extends ComponentType<any> ? K : never;
}[keyof DeferredModule];

let loaded: DeferredModule | undefined = deferredInBundle();
let pending: Promise<DeferredModule> | undefined;

/** Starts (or joins) the chunk's load; a failed load may be tried again. */
export function preloadDeferredScreens(): Promise<DeferredModule> {
  pending ??= loadDeferred().then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function Loading() {
  return (
    <View style={styles.fill} testID="deferredScreen-loading">
      <ActivityIndicator color={Color.Primary.AlizarinCrimson} />
    </View>
  );
}

/** Shown when the chunk could not be fetched (offline on the web): a way to try again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, 2000);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return <Loading />;
}

/**
 * A screen of the deferred chunk under its export name: drawn at once when the chunk is in, otherwise
 * behind a loader until it arrives.
 */
export function deferredScreen<K extends ScreenName>(name: K): ComponentType<any> {
  function DeferredScreen(props: object) {
    const [, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      return readWhileLive(
        () =>
          preloadDeferredScreens().then(
            () => true,
            (error: unknown) => {
              void logError(error);
              return false;
            },
          ),
        (ok) => (ok ? setAttempt((n) => n + 1) : setFailed(true)),
      );
    }, [failed]);
    if (!loaded) return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <Loading />;
    const Screen = loaded[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${String(name)})`;
  return DeferredScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Secondary.White },
});
