/*
 * Holds the styles MessageView looks up by name, where a plain key such as `body` is the base and
 * a key such as `body--compact` changes it while that modifier is on.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * Applied as maxWidth, so a short quoted message stays narrower and a longer one wraps.
 */
export const MESSAGE_QUERY_WIDTH = 250;

/**
 * The keys must match the baseClass and modifier names in MessageView, so rename both together.
 * Compact entries carry only typography, since centring and gaps come from the base. `query` goes
 * back to Body inside the BodyMedium text, which sets the quoted words apart.
 */
export const MessageViewStylesheet = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacer.M,
  },
  scroll: { flex: 1 },
  icon: { ...Spacer.Stack.M },
  heading: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.XXS },
  'heading--compact': { ...Typography.H5 },
  body: { ...Typography.Body, textAlign: 'center', ...Spacer.Stack.M },
  'body--compact': { ...Typography.Caption },
  'body--quoting': { ...Typography.BodyMedium, maxWidth: MESSAGE_QUERY_WIDTH },
  query: { ...Typography.Body },
  action: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  'action--stacked': { ...Spacer.Stack.S },
  actionLabel: { ...ButtonStylesheet.darkText },
  'actionLabel--withIcon': { marginLeft: Spacer.XXS },
});

export default MessageViewStylesheet;
