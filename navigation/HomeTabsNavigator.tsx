/*
 * Defines the bottom tabs as one table and turns it into navigator screens. Each entry ties a
 * route name to its title, stack, icons and telemetry event. Options and press listeners are
 * derived from the table once, when the module loads. At render time only the cart's badge is
 * worked out, so a cart change leaves the other tabs' options untouched.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useCartContext } from 'core';
import type { IconName } from 'design-system/src/foundation';

import { mainRegionLayout, TabBarNavigation } from './a11y';
import { HomeTabsEventNames, logHomeTabsEvent } from './homeTabsEvents';
import type { HomeTabsEventName } from './homeTabsEvents';
import { chunkScreen, deferredScreen } from './deferred/deferredScreen';
import { getTabBarBadgeQuantity } from './routes';
import type { HomeTabsParamList } from './routes';
import { SearchStackNavigator } from './SearchStackNavigator';
import { HomeTabStyle } from './styles/NavigationStyles';
import { getTabBarIcon } from './styles/headerFunctions';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();
/**
 * Like the other stacks here, this is made at module level: a component created during render
 * would have a new identity each time and remount its whole stack.
 */
const CartStackNavigator = deferredScreen('CartStackNavigator');
// The first tab draws home; the others come after it.
const JobListStackNavigator = chunkScreen('homeTabs', 'JobListStackNavigator');
const StoreStackNavigator = chunkScreen('homeTabs', 'StoreStackNavigator');
const AccountStackNavigator = chunkScreen('homeTabs', 'AccountStackNavigator');
/**
 * A single layout shared by all five tabs, passed to the navigator as a constant so that it stays
 * the same between renders.
 */
const tabScreenLayout = mainRegionLayout();

interface TabConfig {
  /**
   * Tied to the param list, so a tab whose name is not a declared route fails to compile.
   */
  name: keyof HomeTabsParamList;
  title: string;
  component: React.ComponentType;
  /**
   * The filled icon comes first and the outline second, and getTabBarIcon takes the pair in that
   * order.
   */
  icons: readonly [IconName, IconName];
  event: HomeTabsEventName;
}

/**
 * The order here is the order of the buttons on the bar. The name also forms the button's test ID,
 * so JobListTab becomes tab-JobListTab.
 */
export const HOME_TABS: readonly TabConfig[] = [
  {
    name: 'SearchTab',
    title: 'Home',
    component: SearchStackNavigator,
    icons: ['FindScan', 'FindScanOutline'],
    event: HomeTabsEventNames.HOME_TAB_PRESS,
  },
  {
    name: 'JobListTab',
    title: 'Lists',
    component: JobListStackNavigator,
    icons: ['List', 'ListOutline'],
    event: HomeTabsEventNames.LISTS_TAB_PRESS,
  },
  {
    name: 'CartTab',
    title: 'Cart',
    component: CartStackNavigator,
    icons: ['Trolley', 'TrolleyOutline'],
    event: HomeTabsEventNames.CART_TAB_PRESS,
  },
  {
    name: 'StoreTab',
    title: 'Store',
    component: StoreStackNavigator,
    icons: ['Warehouse', 'WarehouseOutline'],
    event: HomeTabsEventNames.STORE_TAB_PRESS,
  },
  {
    name: 'AccountTab',
    title: 'Account',
    component: AccountStackNavigator,
    icons: ['Person', 'PersonOutline'],
    event: HomeTabsEventNames.ACCOUNT_TAB_PRESS,
  },
];

/**
 * The void operator drops whatever the logging returns, so the listener gives nothing back to the
 * navigator. The listener does not call preventDefault, which would stop the switch itself.
 */
const TAB_OPTIONS = HOME_TABS.map((tab) => ({
  ...tab,
  options: {
    title: tab.title,
    tabBarIcon: getTabBarIcon(tab.icons),
    tabBarButtonTestID: `tab-${tab.name}`,
  },
  // The press keeps the tab navigator's own handling: switch, or back to the stack's first screen.
  listeners: { tabPress: () => void logHomeTabsEvent({ event: tab.event }) },
}));

/** The five bottom tabs; the Cart tab's badge follows the cart's item count. */
export function HomeTabsNavigator() {
  const { cartSelectors } = useCartContext();
  // Undefined for an empty cart, which hides the badge. Totals up to 99 show as they are, and
  // larger ones show as 99+.
  const badge = getTabBarBadgeQuantity(cartSelectors.cartTotalItems);
  return (
    <Tabs.Navigator
      initialRouteName="SearchTab"
      screenOptions={{ ...HomeTabStyle, headerShown: false }}
      screenLayout={tabScreenLayout}
      tabBar={TabBarNavigation}
    >
      {TAB_OPTIONS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tab.listeners}
          options={tab.name === 'CartTab' ? { ...tab.options, tabBarBadge: badge } : tab.options}
        />
      ))}
    </Tabs.Navigator>
  );
}
