/*
 * Draws a floating button that opens a drawer of developer actions and readouts, with two more
 * drawers that show the cart and the checkout context as JSON. The flags for the catalogue and the
 * analytics log belong to the parent and are changed through setters, while the text in the result
 * line is the menu's own state. The drawers are opened and closed through refs. Actions reach the
 * app through the contexts and shared services, and the reset ends by reloading or restarting the
 * app.
 */
import React, { useRef, useState } from 'react';
import { PixelRatio, Platform, TouchableNativeFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  addDefaultsHeader,
  clearDebugAnalyticsEventTriggersLog,
  ENV_TYPE,
  queryClient,
  removeDefaultsHeader,
  useCartContext,
  useCheckoutContext,
  useClearStoredData,
  useStoreContext,
} from 'core';
import { Button, ListItem } from 'design-system/src/components/atoms';
import { Drawer } from 'design-system/src/components/molecules';
import type { DrawerHandle } from 'design-system/src/components/molecules';
import { Alto } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation';
import { alertService } from 'platform/alert';
import { kvStore } from 'platform/kv-store';
import { legacyData } from 'platform/legacy-data';
import { processExit } from 'platform/process-exit';
import { Text } from 'platform/text';

import { DebugMenuStylesheet as styles } from './DebugMenuStylesheet';
import { maskedSecureData } from './secureData';

/**
 * The parent keeps both flags because they decide what is drawn outside this menu; here they set
 * labels and, for the catalogue, the position style of the button.
 */
export interface DebugMenuProps {
  shouldShowComponentCatalogue: boolean;
  setShouldShowComponentCatalogue: (show: boolean) => void;
  shouldShowAnalyticsDebuggingScreen: boolean;
  setShouldShowAnalyticsDebuggingScreen: (show: boolean) => void;
}

/**
 * Shared by the enable and disable actions, which must use the same name for one to undo the
 * other.
 */
const MOCKS_HEADER = 'x-client-mocks-enabled';
const ICON_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
/**
 * Built once, outside the component, so the drawers receive the same object on each render.
 */
const MENU_SCROLL = { bounces: false, scrollEventThrottle: 16, style: styles.menuScroll };
const INSPECT_SCROLL = { bounces: false, scrollEventThrottle: 16, style: styles.inspectScroll };

/**
 * The label is also part of the test ID, so a toggle's test ID changes with its state:
 * debugMenu-action-Enable In-Store Override becomes debugMenu-action-Disable In-Store Override.
 */
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.actionButton} onPress={onPress} testID={`debugMenu-action-${label}`}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Button>
  );
}

/**
 * Without a heading just the value is drawn, as in the result line.
 */
function Readout({ heading, value }: { heading?: string; value: string }) {
  return (
    <ListItem style={styles.readout}>
      {heading !== undefined ? <Text style={styles.readoutHeading}>{heading}</Text> : null}
      <Text style={styles.readoutValue}>{value}</Text>
    </ListItem>
  );
}

/**
 * The Hermes engine defines this global object; under another engine the type is 'undefined' and
 * the readout says Disabled.
 */
const hasHermes = () => typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/** The floating developer menu of non-production builds. */
export function DebugMenu({
  shouldShowComponentCatalogue,
  setShouldShowComponentCatalogue,
  shouldShowAnalyticsDebuggingScreen,
  setShouldShowAnalyticsDebuggingScreen,
}: DebugMenuProps) {
  const insets = useSafeAreaInsets();
  const { storeContext } = useStoreContext();
  const { cart, inStoreOverride, setInStoreOverride } = useCartContext();
  const { checkoutContext } = useCheckoutContext();
  const { clearData } = useClearStoredData();
  // Written by the secure data and TouchIdSetup actions, so the later answer replaces the earlier
  // one. It lives here and not in the drawer, so closing the menu does not clear it.
  const [result, setResult] = useState('');
  // Each handle is null until its drawer is mounted, hence the optional calls below.
  const menu = useRef<DrawerHandle>(null);
  const cartDrawer = useRef<DrawerHandle>(null);
  const checkoutDrawer = useRef<DrawerHandle>(null);

  // Reloads or restarts only once everything is wiped; a wipe that failed says so and keeps the app.
  const reset = async () => {
    // The steps run one after another and the first failure skips the rest. If clearData fails,
    // the query cache is already empty but kvStore.clear has not been called.
    try {
      queryClient.clear();
      await clearData();
      await kvStore.clear();
    } catch (error) {
      // Something other than an Error can be thrown too, so it is turned into text instead of
      // being read for a message.
      alertService.alert('Reset failed', error instanceof Error ? error.message : String(error));
      // Without this return the code would go on to the reload below with data still stored.
      return;
    }
    // Development builds reload; other values of ENV_TYPE restart the app.
    if (ENV_TYPE === 'dev') processExit.reload();
    else processExit.restartApp();
  };

  // Nothing is cleared until the second button is pressed. Cancel has no handler, and the alert
  // cannot be dismissed by touching outside it.
  const resetAndReload = () => {
    alertService.alert(
      'Reset and Reload?',
      'This will clear all persisted state, and reload the app.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'DO IT!!!',
          // The alert does not wait for the handler's result, so the promise is dropped here on
          // purpose; reset reports a failed wipe itself.
          onPress: () => void reset(),
        },
      ],
      { cancelable: false },
    );
  };

  const getAllSecureData = () => {
    // Emptied before the read starts, so an earlier answer is not taken for this one; if the read
    // fails, the line stays empty.
    setResult('');
    // The answer goes through the mask before it reaches state, so the state and the screen hold
    // the names but not the values.
    legacyData.getAllKeychainItems().then(
      (answer) => setResult(maskedSecureData(answer)),
      () => undefined,
    );
  };

  const resetMigrationFlag = () => {
    legacyData.clearMigratedFlag().then(
      () => alertService.alert('Success', 'Migration flag has been reset.'),
      (error: unknown) => alertService.alert('Failed', String(error)),
    );
  };

  const getTouchIdSetup = () => {
    // JSON.stringify(undefined) gives no string, so an unset preference gets a message of its own.
    // A stored false shows as false and so remains distinct from one that is not set.
    legacyData.readPreference('TouchIdSetup').then(
      (value) => setResult(value === undefined ? 'TouchIdSetup is not set' : JSON.stringify(value)),
      (error: unknown) => setResult(String(error)),
    );
  };

  // Closes the menu before opening the other drawer, and back does the reverse, so the two are not
  // left open over each other. The JSON is made while this component renders, so it follows
  // changes to the cart or checkout while the drawer is open.
  const inspect = (drawer: React.RefObject<DrawerHandle | null>) => {
    menu.current?.close();
    drawer.current?.open();
  };
  const back = (drawer: React.RefObject<DrawerHandle | null>) => {
    drawer.current?.close();
    menu.current?.open();
  };

  return (
    <>
      <View
        style={[styles.anchor, shouldShowComponentCatalogue && styles['anchor--catalogue']]}
        testID="debugMenu"
      >
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            style={styles.iconButton}
            hitSlop={ICON_HIT_SLOP}
            background={Platform.OS === 'android' ? TouchableNativeFeedback.Ripple(Alto, true) : undefined}
            onPress={() => menu.current?.open()}
            accessibilityLabel="Debug menu"
            testID="debugMenu-button"
          >
            <Icon name="Error" fill={Alto} width={22} height={22} />
          </Button>
        </View>
      </View>

      <Drawer ref={menu} scrollViewProps={MENU_SCROLL} testID="debugMenu-drawer">
        <View style={styles.content}>
          <Readout value={`result: ${result}`} />
          <ActionButton
            label={shouldShowComponentCatalogue ? 'Go back to App' : 'Open Component Catalogue'}
            onPress={() => {
              // The parent's flag changes first, then the drawer closes so that it does not cover
              // the screen just chosen. The same button leads back, since it inverts the current
              // flag.
              setShouldShowComponentCatalogue(!shouldShowComponentCatalogue);
              menu.current?.close();
            }}
          />
          <ActionButton label="Reset and Reload" onPress={resetAndReload} />
          <ActionButton
            label={`${inStoreOverride ? 'Disable' : 'Enable'} In-Store Override`}
            onPress={() => setInStoreOverride(!inStoreOverride)}
          />
          <ActionButton
            label={
              shouldShowAnalyticsDebuggingScreen
                ? 'Close Analytics Debugging Log'
                : 'Display Analytics Debugging Log'
            }
            onPress={() => setShouldShowAnalyticsDebuggingScreen(!shouldShowAnalyticsDebuggingScreen)}
          />
          <ActionButton label="Clear Analytics Debugging Log" onPress={clearDebugAnalyticsEventTriggersLog} />
          <ActionButton label="Inspect Cart Context" onPress={() => inspect(cartDrawer)} />
          <ActionButton label="Inspect Checkout Context" onPress={() => inspect(checkoutDrawer)} />
          <ActionButton label="Enable Mocks" onPress={() => addDefaultsHeader(MOCKS_HEADER, 'true')} />
          <ActionButton label="Disable Mocks" onPress={() => removeDefaultsHeader(MOCKS_HEADER)} />
          <ActionButton label="Get All Secure Data" onPress={getAllSecureData} />
          {Platform.OS === 'ios' ? (
            <>
              <ActionButton label="Reset Migration Flag" onPress={resetMigrationFlag} />
              <ActionButton label="Get TouchIdSetup" onPress={getTouchIdSetup} />
            </>
          ) : null}
          <Readout heading="Store" value={`${storeContext.storeName} | ${storeContext.storeNumber}`} />
          {Platform.OS === 'android' ? (
            <Readout heading="Hermes" value={hasHermes() ? 'Enabled' : 'Disabled'} />
          ) : null}
          <Readout heading="Font Scale" value={String(PixelRatio.getFontScale())} />
        </View>
      </Drawer>

      <Drawer ref={cartDrawer} scrollViewProps={INSPECT_SCROLL} testID="debugMenu-cartDrawer">
        <View style={styles.content}>
          <ActionButton label="Back" onPress={() => back(cartDrawer)} />
          <Text style={styles.json}>{JSON.stringify(cart)}</Text>
        </View>
      </Drawer>

      <Drawer ref={checkoutDrawer} scrollViewProps={INSPECT_SCROLL} testID="debugMenu-checkoutDrawer">
        <View style={styles.content}>
          <ActionButton label="Back" onPress={() => back(checkoutDrawer)} />
          <Text style={styles.json}>{JSON.stringify(checkoutContext)}</Text>
        </View>
      </Drawer>
    </>
  );
}

/**
 * The same component as the named export, so either way of importing it gives one component type.
 */
export default DebugMenu;
