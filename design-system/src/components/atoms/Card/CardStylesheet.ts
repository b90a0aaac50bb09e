import { StyleSheet } from 'react-native';

import { White } from 'design-system/src/foundation/Color';

/** The background of cards, also taken by screens that build a card-like surface of their own. */
export const DEFAULT_CARD_BG_COLOR = White;

export const CardStylesheet = StyleSheet.create({
  card: { backgroundColor: DEFAULT_CARD_BG_COLOR },
});

export default CardStylesheet;
