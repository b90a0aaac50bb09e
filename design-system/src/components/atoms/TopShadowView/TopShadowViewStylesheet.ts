import { StyleSheet } from 'react-native';

export const TopShadowViewStylesheet = StyleSheet.create({
  // The band lies over the last 6 points of whatever stands above the view.
  container: { marginTop: -6, backgroundColor: 'transparent', alignItems: 'stretch' },
  shadow: { height: 6, opacity: 0.15 },
});

export default TopShadowViewStylesheet;
