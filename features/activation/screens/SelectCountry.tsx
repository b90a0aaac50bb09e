/*
 * Asks which country a scanned card belongs to and verifies the card with the answer. A tile press
 * stores the country and bumps a press counter; the render that follows keys the verification hook
 * by that country, and only then does the effect refetch. The answer picks the next route, while
 * an error ends in an alert. The counter and the `pending` ref together keep a press from being
 * fetched twice, however often the effect reruns.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getScanCardContent } from 'core';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';
import { QuickActionButton } from 'design-system/src/components/organisms';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { logScanCardEvent, ScanCardEventNames } from '../events';
import { useVerifyKelvantryCard } from '../graphql/verifyKelvantryCardWithCountry';
import { routeForVerification } from '../routing';
import type { ActivationStackParamList } from '../types';
import { countryTileWidth, SelectCountryStylesheet as styles } from './ActivationStylesheet';
import { showFailure } from './verificationOutcome';

const COUNTRIES = [
  { code: 'AU', icon: 'FlagAU', name: 'Australia' },
  { code: 'NZ', icon: 'FlagNZ', name: 'New Zealand' },
] as const;

/** The scanned card's country: each tile press verifies the barcode text with that country. */
export function SelectCountry() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const route = useRoute<RouteProp<ActivationStackParamList, 'SelectCountry'>>();
  const cardValue = route.params?.cardNumber ?? '';
  const content = getScanCardContent();
  const [country, setCountry] = useState('');
  // Number of the last press already handled; a ref, because recording it must not cause another
  // render.
  const pending = useRef(0);
  const verification = useVerifyKelvantryCard(cardValue, country);
  const { refetch } = verification;

  // A press sets the country; the fetch runs once the hook is keyed by it.
  const [press, setPress] = useState(0);
  useEffect(() => {
    // The first AU press makes `press` 1 while `pending` is 0, so the fetch runs and `pending`
    // becomes 1. Later reruns caused by a new `refetch` or a cleared country find 1 === 1 and stop
    // here.
    if (press === 0 || press === pending.current || !country) return;
    pending.current = press;
    void refetch().then((result) => {
      if (result.isError) {
        // The country stays set after a failure. Pressing the same tile again still fetches,
        // because the counter changes even when the country does not.
        showFailure(result.error);
        return;
      }
      if (!result.data) return;
      logScanCardEvent({ event: ScanCardEventNames.SELECT_COUNTRY });
      const answer = result.data.verifyKelvantryCard;
      const next = routeForVerification(answer, answer?.cardNumber, content?.activateCardInStore);
      if (next) (navigation as StackNavigationProp<ParamListBase>).navigate(next.name, next.params);
      // Runs even when the answer led to no route, so the next choice starts without a country.
      setCountry('');
    });
  }, [press, country, refetch, navigation, content?.activateCardInStore]);

  // Data already held for the current key keeps the tiles on screen during a refetch.
  const busy = verification.isFetching && !verification.data;
  const width = countryTileWidth();
  return (
    <SafeAreaWrapper edges={['right', 'bottom', 'left']} style={styles.safeArea}>
      {busy ? (
        <Loader />
      ) : (
        <View style={styles.container} testID="selectCountry">
          <Text style={styles.text}>{content?.selectCountryText ?? ''}</Text>
          <View style={styles.tiles}>
            {COUNTRIES.map(({ code, icon, name }) => (
              <QuickActionButton
                key={code}
                testID={`selectCountry-${code}`}
                hasShadow
                style={[styles.tile, { width }]}
                onPress={() => {
                  setCountry(code);
                  // Batched with the country update, so the effect sees both new values in one
                  // render.
                  setPress((count) => count + 1);
                }}
              >
                <View style={styles.flag}>
                  <Icon name={icon} />
                </View>
                <Text style={styles.country}>{name}</Text>
              </QuickActionButton>
            ))}
          </View>
        </View>
      )}
    </SafeAreaWrapper>
  );
}

export default SelectCountry;
