import { StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation';

export const WebPageStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Secondary.White },
  loader: { ...StyleSheet.absoluteFill },
});
