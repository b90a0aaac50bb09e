/*
 * Takes a typed or previously stored card number, has it verified and moves on to the screen
 * chosen by routeForVerification. Typing keeps the bare digits and the Confirm state in step, and
 * both the button and the keyboard's done key end in confirm. That step refetches the verification
 * for the current number; a failure is shown and stops there, while an answer leads to storing,
 * logging and routing, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import { getItem, getManualCardEntryContent, KELVANTRY_CARD_NUMBER, setItem, useAsyncRead } from 'core';
import { KELVANTRY_NUMBER_REGEX } from 'core/constants';
import { isValidKelvantry } from 'core/validators';
import { PrimaryButton } from 'design-system/src/components/atoms/Button/PrimaryButton';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { Textbox } from 'design-system/src/components/atoms/Textbox/Textbox';
import { Text } from 'platform/text';

import { ManualCardEntryEventNames, logManualCardEntry } from '../events';
import { MAX_CHAR_LENGTH, useVerifyKelvantryCard } from '../graphql/verifyKelvantryCard';
import { routeForVerification } from '../routing';
import type { ActivationStackParamList } from '../types';
import { ManualCardEntryStylesheet as styles } from './ActivationStylesheet';
import { showFailure } from './verificationOutcome';

export { getManualCardEntryContent, MANUAL_CARD_ENTRY_CONTENT_DEFAULTS } from 'core';
export { isValidKelvantry } from 'core/validators';
export { ManualCardEntryStylesheet } from './ActivationStylesheet';

/** The typed card number: verified without a country, then routed by the answer. */
export function ManualCardEntry() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const content = getManualCardEntryContent();
  const [cardNumber, setCardNumber] = useState('');
  const [disabled, setDisabled] = useState(true);
  // Holds the text box back until the stored number has been read, so it mounts with that number
  // already in place instead of having it swapped in under the customer's typing.
  const [storedRead, setStoredRead] = useState(false);
  const verification = useVerifyKelvantryCard(cardNumber);

  useAsyncRead(
    () => getItem(KELVANTRY_CARD_NUMBER),
    (stored) => {
      // An absent or empty entry leaves the box blank and Confirm disabled. A stored number
      // enables Confirm directly, without passing through the check that typing runs.
      if (typeof stored === 'string' && stored) {
        setCardNumber(stored);
        setDisabled(false);
      }
      setStoredRead(true);
    },
  );

  const onChangeText = (text: string) => {
    // The box shows the number in groups, so the spaces are removed before it is kept: '6280 0050
    // 0000 0000 045' becomes the 19 digits that are checked, sent and stored.
    const digits = text.replace(/\s/g, '');
    setCardNumber(digits);
    setDisabled(!isValidKelvantry(digits, MAX_CHAR_LENGTH, KELVANTRY_NUMBER_REGEX));
  };

  const confirm = async () => {
    // The done key calls this as well and knows nothing of the button's disabled state, so an
    // incomplete number has to be stopped here.
    if (disabled) return;
    const number = cardNumber;
    const result = await verification.refetch();
    // The refetch reports a failure in its result, so it is checked here instead of being caught.
    // Returning leaves the number in state and nothing stored or logged.
    if (result.isError) {
      showFailure(result.error);
      return;
    }
    const data = result.data;
    if (!data) return;
    // Only a number the service has answered for is stored. The write is not awaited, so slow
    // storage does not hold up the navigation.
    void setItem(KELVANTRY_CARD_NUMBER, number);
    logManualCardEntry({ event: ManualCardEntryEventNames.SCAN_CARD_ENTER_MANUALLY, cardNumber: number });
    const next = routeForVerification(data.verifyKelvantryCard, number, content?.activateCardInStore);
    // With no route for the answer the customer stays on this screen. The cast is needed because
    // the route name is known only at run time and cannot be matched to its params by type.
    if (next) (navigation as StackNavigationProp<ParamListBase>).navigate(next.name, next.params);
  };

  // The loader takes the place of the whole form during a fetch without data. The text box
  // unmounts with it, but the number lives in this component's state and is there again when the
  // form returns.
  const busy = verification.isFetching && !verification.data;
  return (
    <View style={styles.container} testID="manualCardEntry">
      {busy ? (
        <Loader />
      ) : (
        <View style={styles.form}>
          <Text style={styles.description}>{content?.formDescription ?? ''}</Text>
          {storedRead ? (
            <Textbox
              placeholder={content?.textBoxLabel}
              keyboardType="number-pad"
              autoFocus
              validationRegex={KELVANTRY_NUMBER_REGEX}
              validationError={content?.inLineErrorMsg}
              value={cardNumber}
              isKelvantryCardInput
              onChangeText={onChangeText}
              returnKeyType="done"
              onSubmitEditing={() => void confirm()}
            />
          ) : null}
          <PrimaryButton
            testID="manualCardEntry-confirm"
            label={content?.confirmButtonText ?? ''}
            disabled={disabled}
            style={styles.button}
            onPress={() => void confirm()}
          />
        </View>
      )}
    </View>
  );
}

export default ManualCardEntry;
