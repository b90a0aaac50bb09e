import React, { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Icon } from 'design-system/src/foundation/Icon';
import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { Text, TextInput } from 'platform/text';

import { DEFAULT_MAX, DEFAULT_MIN, effectiveMaximum, getMaxLength, parseQuantity } from './quantity';
import { QuantityInputStylesheet } from './QuantityInputStylesheet';

export { getMaxLength, parseQuantity } from './quantity';

/** How long the refusal of a typed sign stays in view. */
export const REFUSAL_MS = 3000;

/** The icon colour of a step button that can act, and of one that cannot. */
export const BUTTON_FILL = ButtonStylesheet.darkText.color as string;
export const DISABLED_BUTTON_FILL = ButtonStylesheet.disabledText.color as string;

/** A quantity as the caller holds it: a whole number, or empty after the box was cleared. */
export type Quantity = number | undefined;

export interface QuantityInputProps {
  value?: Quantity | null;
  min?: number;
  max?: number;
  onChange?: (quantity: Quantity) => void;
  /** A quantity is settled: after a step, and when the box is left after an edit. */
  onSubmit?: (quantity: Quantity) => void;
  withButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  returnKeyType?: ReturnKeyTypeOptions | '';
  testID?: string;
  /** The quantity counts pieces of a length (or other unit) chosen apart: the box says so. */
  pieces?: boolean;
}

type StepProps = {
  side: 'leftButton' | 'rightButton';
  icon: 'Minus' | 'Plus';
  enabled: boolean;
  style: StyleProp<ViewStyle>;
  disabledStyle: StyleProp<ViewStyle>;
  onStep: () => void;
  testID: string;
};

const NO_RIPPLE = ripple('transparent');

function StepButton({ icon, enabled, style, disabledStyle, onStep, testID }: StepProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={icon === 'Minus' ? 'Decrease quantity' : 'Increase quantity'}
      accessibilityState={{ disabled: !enabled }}
      style={[style, enabled ? null : disabledStyle]}
      // A step that cannot act stays touchable but shows no feedback; the browser's button has no
      // feedback switch, so there it is disabled outright.
      {...(enabled ? null : { background: NO_RIPPLE, activeOpacity: 1, disabled: Platform.OS === 'web' })}
      onPress={enabled ? onStep : () => undefined}
    >
      <Icon name={icon} width={20} height={20} fill={enabled ? BUTTON_FILL : DISABLED_BUTTON_FILL} />
    </Button>
  );
}

/** The box in which a whole quantity between a minimum and a maximum is typed or stepped. */
export function QuantityInput({
  value,
  min = DEFAULT_MIN,
  max = DEFAULT_MAX,
  onChange,
  onSubmit,
  withButtons = false,
  style,
  returnKeyType,
  testID = 'quantityInput',
  pieces = false,
}: QuantityInputProps) {
  const [isActive, setIsActive] = useState(false);
  // Counts refusals, so that each one holds the refusal in view for its full time.
  const [refusals, setRefusals] = useState(0);
  const refused = refusals > 0;
  const refuse = () => setRefusals((count) => count + 1);
  const hasEdited = useRef(false);

  useEffect(() => {
    if (refusals === 0) return undefined;
    const timer = setTimeout(() => setRefusals(0), REFUSAL_MS);
    return () => clearTimeout(timer);
  }, [refusals]);

  const maximum = effectiveMaximum(min, max);
  const maxLength = getMaxLength(min, maximum);
  const count = value ?? 0;
  const minusEnabled = count > min;
  const plusEnabled = count < maximum;

  // A quantity above the maximum, typed or handed in, is brought down at once.
  useEffect(() => {
    if (typeof value === 'number' && value > maximum) onChange?.(maximum);
  }, [value, min, maximum, onChange]);

  const step = (by: number) => {
    const next = count + by;
    onChange?.(next);
    onSubmit?.(next);
  };

  const styles = applyModifiersToStylesheet({
    stylesheet: QuantityInputStylesheet,
    modifiers: { '--isActive': isActive, '--withButtons': withButtons, '--isRefused': refused },
  });

  return (
    <View testID={testID} style={[styles.container, style]}>
      {withButtons ? (
        <StepButton
          side="leftButton"
          icon="Minus"
          testID={`${testID}-minus`}
          enabled={minusEnabled}
          style={styles.leftButton}
          disabledStyle={styles.buttonDisabled}
          onStep={() => step(-1)}
        />
      ) : null}
      <View style={styles.textboxContainer}>
        <TextInput
          testID={`${testID}-text`}
          accessibilityLabel={pieces ? 'Number of pieces' : 'Quantity'}
          style={styles.textbox}
          value={value === undefined || value === null ? '' : String(value)}
          keyboardType="number-pad"
          inputMode="numeric"
          contextMenuHidden
          selectTextOnFocus
          maxLength={maxLength}
          returnKeyType={returnKeyType || undefined}
          // A "." or any other sign is refused where it shows, never dropped to join the digits around
          // it: digits typed on while the refusal shows are refused too ("2.5" stays 2, never 25).
          onDisallowedText={refuse}
          onChangeText={(text) => {
            const shown = value === undefined || value === null ? '' : String(value);
            if (refused && text.length > shown.length) {
              refuse();
              return;
            }
            setRefusals(0);
            hasEdited.current = true;
            onChange?.(parseQuantity(text));
          }}
          onFocus={() => {
            hasEdited.current = false;
            setIsActive(true);
          }}
          onBlur={() => {
            setIsActive(false);
            setRefusals(0);
            if (!hasEdited.current) return;
            const left = value ?? undefined;
            if (left === undefined || left < min) onChange?.(min);
            onSubmit?.(left);
          }}
        />
      </View>
      {withButtons ? (
        <StepButton
          side="rightButton"
          icon="Plus"
          testID={`${testID}-plus`}
          enabled={plusEnabled}
          style={styles.rightButton}
          disabledStyle={styles.buttonDisabled}
          onStep={() => step(1)}
        />
      ) : null}
      {pieces ? (
        <Text style={styles.piecesLabel} testID={`${testID}-pieces`} aria-hidden>
          pcs
        </Text>
      ) : null}
      {refused ? (
        <Text
          style={styles.refusal}
          testID={`${testID}-refused`}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {pieces ? 'Whole pieces only' : 'Whole numbers only'}
        </Text>
      ) : null}
    </View>
  );
}

export default QuantityInput;
