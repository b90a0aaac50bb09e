import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getItem, KELVANTRY_CARD_DETAILS, useAsyncRead } from 'core';
import { alertService } from 'platform/alert';

/** Fetches each time the step gains focus, so a card added on the way is listed on return. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
}

/** The country of the stored card; undefined until it has been read. */
export function useCardCountry(): string | undefined {
  const [cardCountry, setCardCountry] = useState<string | undefined>(undefined);
  useAsyncRead(
    () => getItem(KELVANTRY_CARD_DETAILS),
    (card) => setCardCountry(card?.countryCode),
  );
  return cardCountry;
}

/** The warning before leaving a payment step to add a card; "Continue" opens the saved cards. */
export function useAddNewCardAlert(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    alertService.alert(
      'Adding a new card',
      'Adding a new card will take you out of the checkout process',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: () => navigation.navigate('PaymentMethods', {}) },
      ],
      { cancelable: false },
    );
  }, [navigation]);
}
