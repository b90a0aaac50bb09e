/*
 * Shows the radio button in its fixed states and in two working groups. A radio button holds no
 * state itself: each group keeps one chosen value, and a button is selected when its own value
 * equals it, so choosing one clears the others.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced, Caption, FinePrintMedium, spec } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { RadioButton } from './RadioButton';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The label is plain text without a press handler; only the radio button beside it reacts.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <Text style={[BodyReduced, styles.rowLabel]}>{label}</Text>
    </View>
  );
}

const RATINGS = [1, 2, 3, 4, 5];

/**
 * The sort group starts at "Relevance" and the rating at 4. Pressing 2 stores 2, so the next
 * render selects 2 and clears 4; pressing the selected button again changes nothing.
 */
export function RadioButtonCatalogue() {
  const [choice, setChoice] = useState('Relevance');
  const [rating, setRating] = useState(4);
  return (
    <View>
      <Row label="unselected">
        <RadioButton onPress={() => undefined} />
      </Row>
      <Row label="selected">
        <RadioButton selected onPress={() => undefined} />
      </Row>
      <Row label="disabled">
        <RadioButton disabled onPress={() => undefined} />
      </Row>
      <Row label="disabled and selected">
        <RadioButton selected disabled onPress={() => undefined} />
      </Row>
      <Text style={[FinePrintMedium, Caption, styles.label]}>Sort by (press to choose)</Text>
      {['Relevance', 'Price: low to high', 'Price: high to low'].map((option) => (
        <Row key={option} label={option}>
          <RadioButton selected={choice === option} onPress={() => setChoice(option)} />
        </Row>
      ))}
      <Text style={[FinePrintMedium, Caption, styles.label]}>Feedback rating (50 × 50 style)</Text>
      <View style={styles.ratings}>
        {RATINGS.map((value) => (
          <RadioButton
            key={value}
            selected={rating === value}
            onPress={() => setRating(value)}
            style={styles.rating}
          >
            <Text style={[styles.ratingText, rating === value ? styles.ratingTextSelected : null]}>
              {value}
            </Text>
          </RadioButton>
        ))}
      </View>
    </View>
  );
}

/**
 * RadioButton lays the rating style over its dot as well as its ring, so the dot of a selected
 * rating grows from 12 to 50 points and fills the circle with Eden. The number is therefore
 * positioned absolutely, to lie over the dot instead of taking a place beside it in the row, and
 * turns white, since Eden text would vanish on an Eden disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: Spacer.XS },
  rowLabel: { marginLeft: Spacer.XXS },
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  ratings: { flexDirection: 'row', gap: Spacer.XXS },
  rating: { width: 50, height: 50, borderRadius: Radius.circle(50) },
  ratingText: { ...spec('HelveticaNeue', '700', [16, 19]), color: Eden, position: 'absolute' },
  ratingTextSelected: { color: White },
  action: { color: Eden, textDecorationLine: 'underline', marginRight: Spacer.S },
});
