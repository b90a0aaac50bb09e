/*
 * Closes an activation: it shows the success text, offers biometrics after a delay and then
 * replaces the navigation history with the next screen. The paths through the offer meet in
 * `answer`, which logs the event, saves the choice in the biometrics context and moves on. A yes
 * takes a detour through the stored PIN, since biometrics count as allowed only when that PIN has
 * been written behind them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { alertService } from 'platform/alert';
import { Text } from 'platform/text';
import {
  getAccountActivatedContent,
  getItem,
  getSupportedBiometryType,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_PIN,
  logError,
  savePinBehindBiometrics,
  setKelvantryCardUserProperty,
  useBiometricsContext,
} from 'core';
import { ALLOW_BIOMETRIC_POPUP_DELAY } from 'core/constants';
import { Icon } from 'design-system/src/foundation';

import { biometryPromptOf } from '../biometryPrompt';
import { logRegistrationEvent, RegistrationEventNames } from '../events';
import type { ActivationStackParamList } from '../types';
import { AccountActivatedStylesheet as styles } from './AccountActivatedStylesheet';
import { hasOnBoarded } from './hasOnBoarded';

/** The end of every activation: the biometrics offer, then on to the carousel or the store choice. */
export function AccountActivated() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setBiometricsContext } = useBiometricsContext();
  // The getter is passed uncalled, so React runs it on the first render only and the texts stay
  // the same while the screen is open.
  const [content] = useState(getAccountActivatedContent);
  const prompted = useRef(false);
  const signedIn = useRoute<RouteProp<ActivationStackParamList, 'AccountActivatedScreen'>>().params?.signedIn;

  useEffect(() => {
    const moveOn = () => {
      // Not awaited: a failure here is logged and does not hold up navigation. Without a stored
      // card number the property is left alone.
      void getItem(KELVANTRY_CARD_DETAILS)
        .then((card) => (card?.cardNumber ? setKelvantryCardUserProperty(card.cardNumber) : undefined))
        .catch(logError);
      // `hasOnBoarded` marks the carousel as offered when it answers false, so call it only when
      // really leaving. The reset leaves no history to go back to.
      void hasOnBoarded().then((onBoarded) =>
        navigation.reset({ index: 0, routes: [{ name: onBoarded ? 'Location' : 'OnBoard' }] }),
      );
    };
    const answer = (allowed: boolean, event: string) => {
      logRegistrationEvent({ event });
      setBiometricsContext({ biometricsAllowed: allowed });
      moveOn();
    };
    // The sign-in kept the PIN as an ordinary entry: a yes puts it behind biometrics, and stands
    // only once it is there; a failed write says so before the app moves on.
    const allow = async (event: string) => {
      const pin = await getItem(KELVANTRY_CARD_PIN);
      // With no stored PIN there is nothing to protect, so biometrics stay off although the event
      // logged is that of a yes.
      if (!pin) {
        answer(false, event);
        return;
      }
      const onClose = () => answer(false, event);
      // Only success is answered here. After a failed write, `onClose` gives the answer once the
      // notice is closed; answering here as well would navigate twice.
      if (await savePinBehindBiometrics(pin, { alreadyKept: true, onClose })) answer(true, event);
    };
    const prompt = async () => {
      // A failed query counts as a phone without biometrics, so the screen always moves on.
      const type = await getSupportedBiometryType().catch(() => null);
      const kind = biometryPromptOf(type, content);
      // No prompt means no offer: the choice is saved as false and the screen moves on.
      if (!kind) {
        answer(false, RegistrationEventNames.NO_BIOMETRICS);
        return;
      }
      // Not cancelable, because only the two buttons lead on; a dismissed alert would leave the
      // customer on this screen.
      alertService.alert(
        kind.heading,
        kind.message,
        [
          { text: content.dontAllow, style: 'cancel', onPress: () => answer(false, kind.notAllowed) },
          { text: content.allow, onPress: () => void allow(kind.allowed) },
        ],
        { cancelable: false },
      );
    };
    const timer = setTimeout(() => {
      // The ref survives a rerun of the effect, so a second timer cannot raise a second offer.
      if (prompted.current) return;
      prompted.current = true;
      void prompt();
    }, ALLOW_BIOMETRIC_POPUP_DELAY);
    // Leaving before the delay ends cancels the offer.
    return () => clearTimeout(timer);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.wrapper} testID="accountActivated">
      <View style={styles.container}>
        <View style={styles.icon}>
          <Icon name="Congrats" />
        </View>
        <Text style={styles.mainHeading}>{content.mainHeading}</Text>
        <Text style={styles.description}>{signedIn ? content.signedInDescription : content.description}</Text>
      </View>
    </View>
  );
}

export function AccountActivatedScreen() {
  return <AccountActivated />;
}

export default AccountActivatedScreen;
