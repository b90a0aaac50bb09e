// The navigation shell: what the app root and the feature stacks take from navigation.
export { openPayCreditBalance, preloadFirstRoad, RootNavigator, SPLASH_FADE_MS } from './RootNavigator';
export { givePriority } from './deferred/deferredScreen';
export type { RootNavigatorProps } from './RootNavigator';
export { MainStackNavigator } from './MainStackNavigator';
export { HomeTabsNavigator, HOME_TABS } from './HomeTabsNavigator';
export { SearchStackNavigator } from './SearchStackNavigator';
export { JobListStackNavigator } from './JobListStackNavigator';
export { NotificationDrawer, DEFAULT_NOTIFICATION_DURATION } from './NotificationDrawer/NotificationDrawer';
export type { NotificationDrawerProps } from './NotificationDrawer/NotificationDrawer';
export { NotificationDrawerStyles } from './NotificationDrawer/NotificationDrawerStyles';
export { HomeTabsEventNames, logHomeTabsEvent } from './homeTabsEvents';
export { useForegroundChecks } from './useForegroundChecks';
export { withCollapsibleHeader, useCollapsibleHeader } from './collapsibleHeader';
export { getActiveRouteName, getTabBarBadgeQuantity, resolveInitialRoute, ROOT_ROUTES } from './routes';
export type {
  ChangeStoreParams,
  ChooseStoreParams,
  HomeTabsParamList,
  JobListStackParamList,
  KebabDrawerRef,
  MainStackParamList,
  RootRouteName,
  RootStackParamList,
  RouteStateLike,
  SearchStackParamList,
} from './routes';
export * from './styles/NavigationStyles';
export * from './styles/headerFunctions';
