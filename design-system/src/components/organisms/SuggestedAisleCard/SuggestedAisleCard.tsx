/*
 * Turns a suggested aisle into a card with two text bands. aisleText joins the aisle list for the
 * upper band, and the category goes into the lower one unchanged. Missing data leaves the texts
 * empty, so the card still renders. The stylesheet and its size constants are re-exported for
 * importers of the component.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Card } from 'design-system/src/components/atoms/Card/Card';
import { CardInteractiveView } from 'design-system/src/components/atoms/CardInteractiveView/CardInteractiveView';
import { White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { SuggestedAisleCardStylesheet as styles } from './SuggestedAisleCardStylesheet';

export {
  DEFAULT_CARD_BORDER_RADIUS,
  DEFAULT_CARD_MIN_WIDTH,
  DEFAULT_CARD_SECTION_HEIGHT,
  SuggestedAisleCardStylesheet,
} from './SuggestedAisleCardStylesheet';

/** One suggested aisle of a search's location summary. */
export interface SuggestedAisle {
  /**
   * Order counts: the first entry is the one set before "and", and the card neither sorts the list
   * nor removes duplicates.
   */
  aisles?: (string | number)[] | null;
  productCategory?: string | null;
}

export interface SuggestedAisleCardProps {
  data?: SuggestedAisle | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** "7", "7 and 8", "7 and 8, 9": "and" always follows the first aisle. */
export function aisleText(aisles: SuggestedAisle['aisles']): string {
  // Returning early also keeps the first aisle below from being undefined.
  if (!aisles || aisles.length === 0) return '';
  // Strings and numbers can mix, since each is converted first. [7, 8, 9] splits into '7' and
  // ['8', '9'], which ends up as "7 and 8, 9".
  const [first, ...rest] = aisles.map((aisle) => String(aisle));
  // Without this, [7] would come out as "7 and " with nothing after it.
  if (rest.length === 0) return first;
  return `${first} and ${rest.join(', ')}`;
}

/** The two-band card of a suggested aisle: the aisles above, the category below. */
export function SuggestedAisleCard({
  data,
  style,
  onPress,
  testID = 'suggestedAisleCard',
}: SuggestedAisleCardProps) {
  // Each text keeps to one line and is cut at the end with an ellipsis, so a long aisle list or
  // category doesn't wrap inside its band.
  return (
    <Card style={[styles.container, style]} testID={testID}>
      <CardInteractiveView
        testID={`${testID}-press`}
        accessibilityRole="button"
        pointerEvents="none"
        style={styles.bands}
        onPress={() => onPress?.()}
      >
        <View style={styles.upper}>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {aisleText(data?.aisles)}
          </Text>
          <Icon name="Guillemet" fill={White} />
        </View>
        <View style={styles.lower}>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {data?.productCategory ?? ''}
          </Text>
        </View>
      </CardInteractiveView>
    </Card>
  );
}

export default SuggestedAisleCard;
