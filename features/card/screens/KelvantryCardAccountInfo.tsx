/*
 * Shows the stored card as a QR code with its holder and number, and starts a PIN change or the
 * removal of the card. The card number is read from device storage first and then drives the
 * profile request, which supplies the QR number; if either fails, the screen closes with an error.
 * Removal runs in a fixed order: the service lets the device go, profile requests stop, local data
 * is cleared, and Activation replaces the screen. Two refs keep the closing and the service
 * removal from being repeated.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { alertService } from 'platform/alert';
import { Text } from 'platform/text';
import {
  getItem,
  getKelvantryCardQRContent,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_NUMBER,
  logError,
  showGenericError,
  SignInNotCleared,
  useAsyncRead,
  useClearStoredData,
  removeItem,
} from 'core';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';
import { ErrorView } from 'design-system/src/components/organisms';

import { useGetCardProfile } from '../graphql/cardProfile';
import { KelvantryCardQREventNames, logKelvantryCardQREvent } from '../events';
import { KelvantryCardQRStylesheet as styles } from './KelvantryCardQRStylesheet';
import { usePostRemoveKelvantryCard } from '../graphql/removeCard';
import { CARD_ROUTE } from '../types';

/**
 * Fallback text for a clearing that failed for a reason other than the sign-in; the content is
 * looked up at the moment of the call.
 */
const apiErrorBody = () => getKelvantryCardQRContent().apiErrorAlert.bodyText;

/** The card's QR code for the register, its holder and number, and the PIN change and removal. */
export function KelvantryCardAccountInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = getKelvantryCardQRContent();
  // Stays empty until storage has answered, and the loader is shown for as long as it is.
  const [cardNumber, setCardNumber] = useState('');
  const [loggingOut, setLoggingOut] = useState(false);
  // Turned off during removal, both to hold back requests and to keep a late profile error from
  // closing the screen in the middle of it.
  const [profileEnabled, setProfileEnabled] = useState(true);
  const profile = useGetCardProfile(cardNumber, profileEnabled);
  const removal = usePostRemoveKelvantryCard();
  const { clearData } = useClearStoredData();
  // The storage read and the profile request can each report a failure, but going back twice would
  // also close the screen underneath.
  const closed = useRef(false);
  // Once the service has let the device go, a second attempt only has the clearing left to do.
  const removedOnService = useRef(false);

  const showApiError = useCallback(() => {
    const { apiErrorAlert } = getKelvantryCardQRContent();
    showGenericError({ title: apiErrorAlert.headerText, message: apiErrorAlert.bodyText });
  }, []);

  // The card cannot be shown: close it, once, and say so.
  const closeWithError = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // The parent navigator is preferred, so the whole card stack is left and not just a step
    // inside it. Where there is nothing to go back to, the alert still appears.
    const stack = navigation.getParent() ?? navigation;
    if (stack.canGoBack()) stack.goBack();
    showApiError();
  }, [navigation, showApiError]);

  useAsyncRead(
    () => getItem(KELVANTRY_CARD_DETAILS),
    (card) => {
      // A missing record and a record without a number are treated alike: there is nothing to
      // request a profile for.
      if (card?.cardNumber) setCardNumber(card.cardNumber);
      else closeWithError();
    },
    [closeWithError],
  );

  useEffect(() => {
    if (profile.isError && profileEnabled) closeWithError();
  }, [profile.isError, profileEnabled, closeWithError]);

  // A removal under way finishes before the card can be left.
  useEffect(() => {
    if (!loggingOut) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [loggingOut]);

  // Runs again from the top when the customer retries, so each stage must tolerate a repeat. A
  // failed service call leaves `removedOnService` false and the next attempt calls the service
  // again; a failed clearing leaves it true and the next attempt goes straight to the clearing.
  const remove = async () => {
    setLoggingOut(true);
    if (!removedOnService.current) {
      try {
        await removal.mutateAsync();
      } catch {
        // Nothing on the device has been touched yet, so the card simply comes back with an error
        // over it.
        setLoggingOut(false);
        showApiError();
        return;
      }
      removedOnService.current = true;
    }
    // No profile request may go out without the sign-in that is about to be cleared.
    setProfileEnabled(false);
    // Activation opens only once nothing of the sign-in or the card is left on the device.
    try {
      await clearData();
      // The number typed at activation goes with the card: the next card typed on this phone starts
      // from an empty box, and the next person to hold it never sees this one.
      await removeItem(KELVANTRY_CARD_NUMBER);
    } catch (error) {
      void logError(error);
      setLoggingOut(false);
      const { clearingErrorAlert } = getKelvantryCardQRContent();
      // `SignInNotCleared` has its own wording; other failures, including one from removing the
      // stored number, get the general text.
      const message = error instanceof SignInNotCleared ? clearingErrorAlert.bodyText : apiErrorBody();
      alertService.alert(clearingErrorAlert.headerText, message, [
        { text: 'Cancel', style: 'cancel' },
        { text: clearingErrorAlert.retryButtonText, onPress: () => void remove() },
      ]);
      return;
    }
    // Replacing the route keeps the removed card out of the back history.
    navigation.dispatch(StackActions.replace('Activation'));
  };

  // Second of two questions. Removal starts only after both have been accepted, and Cancel in
  // either leaves everything as it was.
  const confirmRemoval = () => {
    const alert = getKelvantryCardQRContent().removeKelvantryCardAlert;
    alertService.alert(alert.confirmationHeaderText, alert.confirmationBodyText, [
      { text: 'Cancel', style: 'cancel' },
      { text: alert.confirmationContinueButtonText, style: 'destructive', onPress: () => void remove() },
    ]);
  };

  const onRemovePress = () =>
    logKelvantryCardQREvent({ event: KelvantryCardQREventNames.KELVANTRY_CARD_REMOVE_CARD_BUTTON }, () => {
      const alert = getKelvantryCardQRContent().removeKelvantryCardAlert;
      alertService.alert(alert.headerText, alert.bodyText, [
        { text: 'Cancel', style: 'cancel' },
        { text: alert.continueButtonText, style: 'destructive', onPress: confirmRemoval },
      ]);
    });

  const onChangePinPress = () =>
    logKelvantryCardQREvent({ event: KelvantryCardQREventNames.KELVANTRY_CARD_CHANGE_PIN_BUTTON }, () =>
      navigation.navigate('CurrentPin', { returnTo: CARD_ROUTE }),
    );

  // Comes before the other loaders so that the logging-out text stays up throughout the removal,
  // whatever state the profile is in.
  if (loggingOut) {
    return (
      <Loader>
        <Text style={styles.logoutText}>Logging out...</Text>
      </Loader>
    );
  }
  const card = profile.data?.cardProfile;
  const qrNumber = card?.qrNumber;
  // A refetch shows the loader only while there is no QR number, as after a retry. A refresh
  // behind a code already on screen leaves that code in place for the register.
  if (removal.isLoading || !cardNumber || profile.isLoading || (!qrNumber && profile.isFetching)) {
    return <Loader />;
  }
  // A code the register cannot read would be worse than none: the customer is offered another try.
  if (!qrNumber) {
    return (
      <View style={styles.container} testID="kelvantryCardQR">
        <ErrorView onRetry={() => void profile.refetch()} />
      </View>
    );
  }
  // Empty parts are dropped before joining, so a profile with only a last name gives that name
  // without a leading space, and one with neither gives an empty line.
  const holder = [card?.firstName, card?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.container} testID="kelvantryCardQR">
      <View style={styles.accountInfoContainer}>
        <Text style={styles.QRHeaderText}>{content.QRHeaderText}</Text>
        <View
          style={styles.QRImage}
          testID="kelvantryCardQR-code"
          accessibilityRole="image"
          accessibilityLabel={qrNumber}
        >
          <QRCode value={qrNumber} size={content.QRCodeSize} />
        </View>
        <View style={styles.accountTypeContainer}>
          <Text style={styles.accountType} numberOfLines={1}>
            {card?.accountProfileDisplayText ?? ''}
          </Text>
        </View>
        <Text style={styles.cardHolderName} testID="kelvantryCardQR-holder">
          {holder}
        </Text>
        <Text style={styles.kelvantryCardNumber} testID="kelvantryCardQR-number">
          {cardNumber}
        </Text>
      </View>
      <SafeAreaWrapper edges={['bottom']} style={styles.footerButtonsContainer}>
        <Button style={styles.changePinButton} onPress={onChangePinPress} testID="kelvantryCardQR-changePin">
          <Text style={styles.changePinButtonText}>{content.changePinButtonText}</Text>
        </Button>
        <Button
          style={styles.removeKelvantryCardButton}
          onPress={onRemovePress}
          testID="kelvantryCardQR-remove"
        >
          <Text style={styles.removeKelvantryCardButtonText}>{content.removeKelvantryCardButtonText}</Text>
        </Button>
      </SafeAreaWrapper>
    </View>
  );
}
