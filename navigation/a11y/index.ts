export { BACK_LABEL, bannerHeader, mainRegionLayout } from './landmarks';
export { TabBarNavigation } from './tabBarNavigation';
export { frontRouteKey, useScreenFocus } from './useScreenFocus';
