export { BACK_LABEL, mainRegionLayout } from './landmarks';
export { TabBarNavigation } from './tabBarNavigation';
export { frontRouteKey, useScreenFocus } from './useScreenFocus';
