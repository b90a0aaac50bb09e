/*
 * Builds the account tab's stack, which starts at the menu. Its screens are deferred components
 * created once, when the module loads, and registered under the route names that navigation calls
 * use. Shared header styles come from the navigator's screenOptions; inner and closing then give a
 * screen its own title and its left-hand button, and a screen's own options win over the shared
 * ones. The order and invoice screens take their titles from the route params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deferredScreen } from './deferred/deferredScreen';
import { StackFrame } from './StackFrame';
import { commonScreens } from './commonScreens';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The deferred components are made at module level, not in the navigator's body: a new component
 * type on each render would make React unmount the screen and lose its state.
 */
const Account = deferredScreen('Account');
const Login = deferredScreen('Login');
const TermsAndCondition = deferredScreen('TermsAndCondition');
const AccountDetails = deferredScreen('AccountDetails');
const EReceipts = deferredScreen('EReceipts');
const OrderDetails = deferredScreen('OrderDetails');
const InvoiceDetails = deferredScreen('InvoiceDetails');
const FAQs = deferredScreen('FAQs');
const Support = deferredScreen('Support');
const DeviceSettings = deferredScreen('DeviceSettings');
const AppRating = deferredScreen('AppRating');
const PrivacyPolicy = deferredScreen('PrivacyPolicy');

/** The back arrow without a title beside it, and a centred title. */
const inner = (title: string | undefined): StackNavigationOptions => ({
  title: title ?? '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage,
  headerTitleAlign: 'center',
});

/**
 * Taken from customLeftButton's own parameter, so the navigation object accepted here cannot drift
 * from what that button needs.
 */
type Props = { navigation: Parameters<typeof customLeftButton>[0]['navigation'] };
/** A centred title and, on the left, a close button that goes back. */
const closing =
  (title: string) =>
  ({ navigation }: Props): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // Setting headerLeft replaces the stack's own back button, so the tint the header hands over
    // must be passed on for the close image to get the header's colour.
    headerLeft: ({ tintColor }) => customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
  });

/**
 * Reads a title out of untyped route params. With { orderTitle: 'Order 12' } the name 'orderTitle'
 * gives "Order 12"; with no params, a missing key or a value that is not text, such as 12, it
 * gives the empty text. The header then stays blank, where an undefined title would make it show
 * the route name.
 */
const titleParam = (params: unknown, name: 'orderTitle' | 'invoiceTitle') => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** The account tab: the menu and every screen it opens inside the tab, with the tab's toast above them. */
export function AccountStackNavigator() {
  // The insets feed both the shared header style and the menu's own one, so the headers follow a
  // change of the safe area. commonScreens is called as a function instead of being rendered as a
  // component, because a navigator accepts only screens, groups and fragments as its direct
  // children.
  const insets = useSafeAreaInsets();
  return (
    <StackFrame name="AccountStackNavigator">
      <Stack.Navigator initialRouteName="Account" screenOptions={CommonHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="Account"
          component={Account}
          options={{ ...FeatureHeaderStyleInsets(insets), headerShown: true, headerTitleAlign: 'left' }}
        />
        <Stack.Screen name="Login" component={Login} options={closing('Log in')} />
        <Stack.Screen name="EReceipts" component={EReceipts} options={inner('eReceipts')} />
        <Stack.Screen
          name="TermsAndCondition"
          component={TermsAndCondition}
          options={inner('Terms and Conditions of Use')}
        />
        <Stack.Screen
          name="OrderDetails"
          component={OrderDetails}
          options={({ route }) => inner(titleParam(route.params, 'orderTitle'))}
        />
        <Stack.Screen
          name="InvoiceDetails"
          component={InvoiceDetails}
          options={({ route }) => inner(titleParam(route.params, 'invoiceTitle'))}
        />
        <Stack.Screen name="FAQs" component={FAQs} options={inner('FAQs')} />
        <Stack.Screen name="Support" component={Support} options={inner('Support')} />
        <Stack.Screen name="AccountDetails" component={AccountDetails} options={inner('')} />
        <Stack.Screen name="DeviceSettings" component={DeviceSettings} options={inner('Device Settings')} />
        <Stack.Screen name="AppRating" component={AppRating} options={inner('Give app feedback')} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={inner('Privacy Policy')} />
        {commonScreens(Stack.Screen, 'savedCards')}
      </Stack.Navigator>
    </StackFrame>
  );
}
