/*
 * Lists the customer's saved cards with the actions each one allows, and ends with a button for
 * adding another. The list gives each row its card and position, and the row works out its
 * picture, text and menu from the card. Removing goes from the menu to a drawer, then to an alert,
 * and from there to the callback the parent supplied; verifying goes to a screen of its own.
 * Nothing here changes the data, so a removed card stays in view until the parent passes a new
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { FlatList, Image, View } from 'react-native';

import { getCardImageURL, getCardText } from 'core';
import { Button, ListItem, ListItemInteractiveView, Notice } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { Drawer } from 'design-system/src/components/molecules';
import type { DrawerHandle } from 'design-system/src/components/molecules';
import { Images } from 'design-system/src/assets/img';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { maskedNumber } from 'features/checkout';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import { PaymentMethodsEventNames, logPaymentMethodsEvent } from '../events';
import type { PaymentCard, PaymentCardsData } from '../graphql';
import { PaymentCardListStylesheet as styles } from './CardListStylesheet';

export interface PaymentCardRowProps {
  index: number;
  paymentCard: PaymentCard;
  /**
   * The number of cards, without the footer. It goes to mapStyles together with the index, so the
   * two have to describe the same list.
   */
  dataLength: number;
  /**
   * Called after the customer has pressed Remove in the alert, so the parent need not ask again.
   */
  removeItem: (card: PaymentCard) => void;
}

/**
 * Kept outside the component so that each render passes the same object. Content taller than 340
 * scrolls inside the drawer.
 */
const DRAWER_SCROLL = { bounces: false, style: { maxHeight: 340 } };
/**
 * Widens the touch area of the small menu icon by 20 on each side without moving the layout.
 */
const KEBAB_HIT = { top: 20, right: 20, bottom: 20, left: 20 };

/** One saved card: its picture and lines, its menu unless it is the trade card, and its pending notice. */
export function PaymentCardRow({ index, paymentCard, dataLength, removeItem }: PaymentCardRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays null for the trade card, whose row renders neither the menu button nor the drawer; hence
  // the optional calls.
  const drawer = useRef<DrawerHandle>(null);
  // Without a picture for the card type the row falls back to the generic card icon.
  const image = getCardImageURL(paymentCard.cardType);
  const name = getCardText(paymentCard.cardType);
  // '4564...1234' on a Visa card reads "Visa *****1234". Without a masked number the name stands
  // alone, with no trailing space.
  const cardLine = paymentCard.maskedCard ? `${name} ${maskedNumber(paymentCard.maskedCard)}` : name;

  // The drawer is told to close before the alert opens, so the question is not asked on top of an
  // open menu. With cancelable set to false, Android does not dismiss the alert by a tap outside,
  // and the customer has to choose one of the two buttons.
  const confirmRemoval = () => {
    drawer.current?.close();
    alertService.alert(
      'Remove card?',
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => removeItem(paymentCard) },
      ],
      { cancelable: false },
    );
  };

  // Passes on the masked number alone, not the whole card, so the next screen has to find the card
  // by it.
  const verify = () => {
    logPaymentMethodsEvent({ event: PaymentMethodsEventNames.PAYMENT_METHODS_VERIFY_CARD_BUTTON });
    navigation.navigate('VerifyCard', { maskedCard: paymentCard.maskedCard });
  };

  // The pending notice depends on pendingValidation and not on the card type, unlike the menu and
  // the drawer, which share one condition. Those two must change together, or the button would
  // open a drawer that isn't there.
  return (
    <View
      testID={`payment-method-${index}`}
      style={mapStyles({ stylesheet: styles, baseClass: 'cardListContainer', index, length: dataLength })}
    >
      <View
        style={mapStyles({ stylesheet: styles, baseClass: 'detailsContainer', index, length: dataLength })}
      >
        {image ? (
          <Image source={Images[image]} style={styles.cardImage} testID={`card-image-${image}`} />
        ) : (
          <Icon name="Card" fill={SemanticColor.brand} style={styles.cardIcon} />
        )}
        <View style={styles.details}>
          {paymentCard.cardHolderName ? (
            <Text style={styles.cardHolderName}>{paymentCard.cardHolderName}</Text>
          ) : null}
          <Text style={styles.cardText}>{cardLine}</Text>
          {paymentCard.expiryDate ? (
            <Text style={styles.expiryText}>{`Expires ${paymentCard.expiryDate}`}</Text>
          ) : null}
        </View>
        {paymentCard.cardType !== 'KV' ? (
          <Button
            testID={`payment-method-${index}-kebab`}
            accessibilityLabel="Card options"
            style={[ButtonStylesheet.iconOnly, styles.kebab]}
            hitSlop={KEBAB_HIT}
            background={ripple(SemanticColor.pressed, true)}
            onPress={() => drawer.current?.open()}
          >
            <Icon name="Kebab" fill={SemanticColor.textMuted} />
          </Button>
        ) : null}
      </View>
      {paymentCard.pendingValidation ? (
        <View style={styles.pending}>
          <Notice type="ERROR" message="Please verify within 48 hours.">
            <View style={styles.verifyArea}>
              <Button
                testID={`payment-method-${index}-verify`}
                style={[ButtonStylesheet.outline, styles.verifyButton]}
                onPress={verify}
              >
                <Text style={styles.verifyText}>Verify card</Text>
              </Button>
            </View>
          </Notice>
        </View>
      ) : null}
      {paymentCard.cardType !== 'KV' ? (
        <Drawer ref={drawer} scrollViewProps={DRAWER_SCROLL}>
          <ListItem>
            <ListItemInteractiveView
              testID={`payment-method-${index}-remove`}
              style={styles.drawerRow}
              onPress={confirmRemoval}
            >
              <Text style={styles.drawerText}>Remove card</Text>
            </ListItemInteractiveView>
          </ListItem>
        </Drawer>
      ) : null}
    </View>
  );
}

export interface CardListProps {
  /**
   * Null or undefined means no answer yet, and the list then shows neither cards nor the add
   * button. An object without paymentCards counts as an answer with no cards, and the add button
   * appears.
   */
  data?: Partial<PaymentCardsData> | null;
  addNewCardAlert: () => void;
  removeItem: (card: PaymentCard) => void;
}

/** The saved cards in the service's order, closed by the row that adds a card. */
export function CardList({ data, addNewCardAlert, removeItem }: CardListProps) {
  // The same fallback serves the rows and the length passed to them, so a row's index is below
  // dataLength.
  const cards = data?.paymentCards ?? [];
  // Two cards can share a masked number, so the key adds the position: '4564...1234' at 0 and 2
  // gives '4564...1234_0' and '4564...1234_2'. When a card is removed, those after it get new keys
  // and their rows are generally mounted afresh, so state held in a row should not be expected to
  // outlast a removal.
  return (
    <FlatList
      testID="payment-methods-list"
      data={data ? cards : []}
      keyExtractor={(card, index) => `${card.maskedCard}_${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <PaymentCardRow index={index} paymentCard={item} dataLength={cards.length} removeItem={removeItem} />
      )}
      ListFooterComponent={
        data ? (
          <View style={styles.footer}>
            <Button
              testID="add-new-card"
              style={[ButtonStylesheet.textOnly, styles.addCardButton]}
              onPress={addNewCardAlert}
            >
              <Icon name="Plus" fill={SemanticColor.brand} />
              <Text style={styles.addCardText}>Add a new card</Text>
            </Button>
          </View>
        ) : null
      }
    />
  );
}
