/*
 * Registers the routes that open over the tabs and decides how each is framed and animated.
 * Screens made with deferredScreen are mixed with directly imported navigators and the shared
 * 'stores' group. A route's options are mostly assembled from small constants and commonHeader,
 * joined by object spread, so a later part replaces equal keys of an earlier one. The insets read
 * in MainStackNavigator flow into those headers.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from 'design-system/src/foundation';

import { bannerHeader, mainRegionLayout } from './a11y';
import { commonScreens } from './commonScreens';
import { deferredScreen } from './deferred/deferredScreen';
import { FeedbackNavigator } from './FeedbackNavigator';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import type { MainStackParamList } from './routes';
import {
  CommonHeaderStyleInsets,
  ModalTransitionGesturesDisabledOptions,
  ModalTransitionOptions,
} from './styles/NavigationStyles';
import type { EdgeInsets } from './styles/NavigationStyles';
import {
  customLeftButton,
  headerBackImage,
  headerCloseImage,
  modalCloseHeader,
} from './styles/headerFunctions';

/**
 * Typing the stack with MainStackParamList lets the compiler reject a screen name that the list
 * lacks, so a new route has to be added to that type too.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The PIN check before a payment in the app; its close button goes back to the review. */
const AUTHENTICATE_TITLE = 'Enter your PIN';

/**
 * These calls run once at module load, so each constant stays the same component across renders.
 * Calling deferredScreen inside MainStackNavigator could hand React a new component type on a
 * render, and React would then unmount the open screen and lose its state.
 */
const CheckoutStackNavigator = deferredScreen('CheckoutStackNavigator');
const PayCreditBalanceStackNavigator = deferredScreen('PayCreditBalanceStackNavigator');
const ScanBarcodeNavigator = deferredScreen('ScanBarcodeNavigator');
const KelvantryCardQRNavigator = deferredScreen('KelvantryCardQRNavigator');
const StockAvailability = deferredScreen('StockAvailability');
const Authenticate = deferredScreen('Authenticate');
const CheckoutProcessingPayment = deferredScreen('CheckoutProcessingPayment');
const CheckoutProcessingReceipt = deferredScreen('CheckoutProcessingReceipt');
const CheckoutProcessingZipPayment = deferredScreen('CheckoutProcessingZipPayment');
const CheckoutPaypal = deferredScreen('CheckoutPaypal');
const CheckoutPaypalAndroid = deferredScreen('CheckoutPaypalAndroid');
const CheckoutProcessingPaypalPayment = deferredScreen('CheckoutProcessingPaypalPayment');
const Feedback = deferredScreen('Feedback');
const AppRating = deferredScreen('AppRating');
const VerifyCard = deferredScreen('VerifyCard');
const EReceiptsFilters = deferredScreen('EReceiptsFilters');
/**
 * One component serves two routes below: ReceiptDetails shows it with a back arrow,
 * CheckoutReceiptDetailsModal with a close button.
 */
const ReceiptDetails = deferredScreen('ReceiptDetails');

/**
 * Hides this stack's header and lets the card dim what lies beneath it during a transition. A
 * nested navigator that draws its own header would otherwise appear under a second one.
 */
const hiddenWithOverlay: StackNavigationOptions = { headerShown: false, cardOverlayEnabled: true };
/**
 * The plain base for routes that bring their own transition. It is spread before the modal
 * options, so any key those options also set takes precedence.
 */
const hidden: StackNavigationOptions = { headerShown: false };
// Home holds the tabs, whose screens are the main regions.
const mainStackLayout = mainRegionLayout('Home');
/**
 * For the PayPal routes, which appear and disappear without a transition, so moving from one to
 * the next shows no sliding card.
 */
const noAnimation: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The common header with a centred title and the back arrow without text. */
const commonHeader = (insets: EdgeInsets, title: string): StackNavigationOptions => ({
  ...CommonHeaderStyleInsets(insets),
  headerShown: true,
  header: bannerHeader,
  title,
  headerTitleAlign: 'center',
  headerBackImage,
  headerBackButtonDisplayMode: 'minimal',
});

/** The stack behind the root route `Home`: the tabs first, then every route drawn above the tab bar. */
export function MainStackNavigator() {
  // Reading the insets through the hook re-renders the stack when they change, for example on
  // rotation, and the header options are then rebuilt with the new values.
  const insets = useSafeAreaInsets();
  // Home is the initial route, so going back from the others ends at the tabs. Some routes take
  // options as a function because their header button needs that screen's navigation object.
  // Authenticate passes its whole props to the function modalCloseHeader returns and spreads the
  // result last, so the close header overrides commonHeader where both set a key. The payment
  // processing routes use the options with gestures disabled, so a swipe does not dismiss them
  // midway.
  return (
    <Stack.Navigator initialRouteName="Home" screenLayout={mainStackLayout}>
      <Stack.Screen name="Home" component={HomeTabsNavigator} options={hiddenWithOverlay} />
      <Stack.Screen name="Checkout" component={CheckoutStackNavigator} options={hiddenWithOverlay} />
      <Stack.Screen
        name="PayCreditBalance"
        component={PayCreditBalanceStackNavigator}
        options={hiddenWithOverlay}
      />
      <Stack.Screen
        name="Feedback"
        component={Feedback}
        options={commonHeader(insets, 'Give app feedback')}
      />
      <Stack.Screen
        name="AppRating"
        component={AppRating}
        options={commonHeader(insets, 'Give app feedback')}
      />
      <Stack.Screen
        name="EReceiptsFilters"
        component={EReceiptsFilters}
        options={commonHeader(insets, 'Filters')}
      />
      <Stack.Screen
        name="ReceiptDetails"
        component={ReceiptDetails}
        options={commonHeader(insets, 'eReceipt')}
      />
      <Stack.Screen
        name="CheckoutReceiptDetailsModal"
        component={ReceiptDetails}
        options={({ navigation }) => ({
          ...commonHeader(insets, 'eReceipt'),
          // A custom headerLeft takes the place of the default back button, so the close image is
          // passed explicitly here. The tint comes from the header and keeps the icon in step with
          // its colour.
          headerLeft: ({ tintColor }) =>
            customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
        })}
      />
      <Stack.Screen
        name="FeedbackNavigator"
        component={FeedbackNavigator}
        options={{ ...hidden, ...ModalTransitionOptions }}
      />
      <Stack.Screen
        name="KelvantryCardQRNavigator"
        component={KelvantryCardQRNavigator}
        options={{ ...hidden, ...ModalTransitionOptions }}
      />
      <Stack.Screen
        name="ScanBarcodeNavigator"
        component={ScanBarcodeNavigator}
        options={{ ...hidden, ...ModalTransitionOptions }}
      />
      {commonScreens(Stack.Screen, 'stores', { insets })}
      <Stack.Screen
        name="StockAvailability"
        component={StockAvailability}
        options={({ navigation }) => ({
          ...commonHeader(insets, 'Nearby Stores'),
          // Unlike the receipt modal above, this button ignores the header's tint and is fixed to
          // white. The screen rises from the bottom, which suits a close icon better than a back
          // arrow.
          headerLeft: () =>
            customLeftButton({ navigation, backImage: headerCloseImage, tintColor: Color.Secondary.White }),
          cardStyle: { backgroundColor: Color.Secondary.White },
          animation: 'slide_from_bottom',
        })}
      />
      <Stack.Screen
        name="VerifyCard"
        component={VerifyCard}
        options={{ ...commonHeader(insets, 'Verify your card'), ...TransitionPresets.SlideFromRightIOS }}
      />
      <Stack.Screen
        name="CheckoutProcessingPayment"
        component={CheckoutProcessingPayment}
        options={{ ...hidden, ...ModalTransitionGesturesDisabledOptions }}
      />
      <Stack.Screen
        name="CheckoutProcessingZipPayment"
        component={CheckoutProcessingZipPayment}
        options={{ ...hidden, ...ModalTransitionGesturesDisabledOptions }}
      />
      <Stack.Screen
        name="CheckoutProcessingReceipt"
        component={CheckoutProcessingReceipt}
        options={{ ...hidden, ...ModalTransitionGesturesDisabledOptions }}
      />
      <Stack.Screen
        name="Authenticate"
        component={Authenticate}
        options={(props) => ({
          ...commonHeader(insets, AUTHENTICATE_TITLE),
          ...modalCloseHeader(AUTHENTICATE_TITLE, 'authenticate-cancel')(props),
        })}
      />
      <Stack.Screen name="CheckoutPaypal" component={CheckoutPaypal} options={noAnimation} />
      <Stack.Screen name="CheckoutPaypalAndroid" component={CheckoutPaypalAndroid} options={noAnimation} />
      <Stack.Screen
        name="CheckoutProcessingPaypalPayment"
        component={CheckoutProcessingPaypalPayment}
        options={noAnimation}
      />
    </Stack.Navigator>
  );
}
