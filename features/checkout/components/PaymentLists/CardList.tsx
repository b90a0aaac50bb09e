/*
 * Draws the saved cards as a radio group and reports a choice to its parent, which owns the
 * selection. Each card is turned into a key by cardSelectionKey and compared with selectedKey, so
 * this component holds no state of its own. The checkout context decides whether the card rows are
 * closed, and the shared stylesheet gives them the same look as the other payment methods.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { getCardImageURL, getCardText, useCheckoutContext } from 'core';
import { Button, ListItem, ListItemInteractiveView, RadioButton } from 'design-system/src/components/atoms';
import { Images } from 'design-system/src/assets/img';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import type { PaymentCard } from '../../graphql/getPaymentCards';
import { CardListStylesheet as styles } from './CardListStylesheet';
import { cardSelectionKey, hasCardList, isPaymentRowDisabled, maskedNumber } from './paymentListRules';

export interface CardListProps {
  /**
   * May be absent, null or without a list; hasCardList turns each of these cases into an empty
   * list of rows.
   */
  data?: { paymentCards?: PaymentCard[] | null } | null;
  /**
   * A key that matches no card, such as that of another payment method, leaves every card
   * unselected.
   */
  selectedKey: string;
  /**
   * Gets the masked number as the service gave it, not the shortened form drawn in the row.
   */
  onPaymentTypeSelected: (maskedCard: string, payment: string, key: string) => void;
  addNewCardAlert: () => void;
}

function CardPicture({ cardType }: { cardType: string }) {
  // A type without a picture, such as 'XX', falls back to the generic card icon. The picture lies
  // over the row, so its wrapper ignores touches and leaves them to the row.
  const image = getCardImageURL(cardType);
  return (
    <View style={styles.cardContainer} pointerEvents="none">
      {image ? (
        <Image testID={`card-image-${image}`} source={Images[image]} style={styles.quickActionCardImage} />
      ) : (
        <Icon testID="card-image-Card" name="Card" fill={SemanticColor.brand} />
      )}
    </View>
  );
}

/** The saved cards as choices, closed by the row that adds a card. */
export function CardList({ data, selectedKey, onPaymentTypeSelected, addNewCardAlert }: CardListProps) {
  const { checkoutContext } = useCheckoutContext();
  // Asked without a method, so the exception for paying at the register cannot apply: either
  // disabling flag closes all the cards.
  const disabled = isPaymentRowDisabled(checkoutContext);
  const cards = hasCardList(data) ? data.paymentCards : [];
  return (
    <View testID="card-list" accessibilityRole="radiogroup">
      {cards.map((card, index) => {
        // Built from holder, masked number, expiry and type, so two cards equal in these share one
        // key and are both drawn as selected.
        const key = cardSelectionKey(card);
        const selected = key === selectedKey;
        const select = () => {
          if (!disabled) onPaymentTypeSelected(card.maskedCard, card.cardType, key);
        };
        const number = maskedNumber(card.maskedCard);
        // The index is part of the React key because several cards can have the same type and
        // subtype.
        return (
          <ListItem
            key={`${card.cardType}${card.cardSubType}${index}`}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'detailsContainer',
              index,
              length: cards.length,
              modifiers: { Selected: selected },
            })}
          >
            <ListItemInteractiveView
              testID={`payment-card-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled }}
              aria-checked={selected}
              disabled={disabled}
              onPress={select}
            >
              <View style={styles.row}>
                <View style={styles.radio}>
                  <RadioButton
                    testID={`payment-card-radio-${index}`}
                    selected={selected}
                    disabled={disabled}
                    indicator
                  />
                </View>
                <View style={styles.details}>
                  <Text style={styles.cardHolderName}>{card.cardHolderName}</Text>
                  <Text style={styles.cardText}>{`${getCardText(card.cardType)} ${number}`}</Text>
                  {card.expiryDate ? (
                    <Text style={styles.expiryText}>{`Expires ${card.expiryDate}`}</Text>
                  ) : null}
                </View>
              </View>
            </ListItemInteractiveView>
            <CardPicture cardType={card.cardType} />
          </ListItem>
        );
      })}
      <View style={styles.addCardRow}>
        <Button testID="add-new-card" style={styles.addCardButton} onPress={addNewCardAlert}>
          <Icon name="Plus" fill={SemanticColor.brand} />
          <Text style={styles.addCardText}>Add a new card</Text>
        </Button>
      </View>
    </View>
  );
}
