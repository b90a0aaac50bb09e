export { BACK_LABEL, mainRegionLayout, TabBarNavigation } from './landmarks';
export { frontRouteKey, useScreenFocus } from './useScreenFocus';
