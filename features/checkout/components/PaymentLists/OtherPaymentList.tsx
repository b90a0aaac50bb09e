/*
 * Draws the payment methods other than saved cards as a radio group with the same row styles as
 * CardList. The method serves as React key, selection key and reported payment alike, so it must
 * be unique within the data. The parent owns the selection; the checkout context decides row by
 * row what is closed.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { useCheckoutContext } from 'core';
import { ListItem, ListItemInteractiveView, RadioButton } from 'design-system/src/components/atoms';
import { Images } from 'design-system/src/assets/img';
import type { ImageName } from 'design-system/src/assets/img';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { CardListStylesheet as styles } from './CardListStylesheet';
import { isPaymentRowDisabled } from './paymentListRules';
import type { OtherPaymentMethod } from './paymentListRules';

export interface OtherPaymentListProps {
  data: readonly OtherPaymentMethod[];
  selectedKey: string;
  /**
   * Has the same signature as in CardList, so one handler can serve both lists.
   */
  onPaymentTypeSelected: (maskedCard: string, payment: string, key: string) => void;
}

/**
 * Narrows a free string to a picture name. Only own properties of Images count, so an inherited
 * name such as 'toString' is refused, and a row with no known picture is drawn without one.
 */
const isImageName = (name: unknown): name is ImageName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(Images, name);

/** The payment methods that are not saved cards. */
export function OtherPaymentList({ data, selectedKey, onPaymentTypeSelected }: OtherPaymentListProps) {
  const { checkoutContext } = useCheckoutContext();
  return (
    <View testID="other-payment-list" accessibilityRole="radiogroup">
      {data.map((row, index) => {
        const selected = row.method === selectedKey;
        // Decided per row, unlike in CardList: with IsCheckoutDisabled set, PAYPAL closes while
        // REGISTER stays open, and IsCheckoutDisabledForAccount closes both.
        const disabled = isPaymentRowDisabled(checkoutContext, row.method);
        const select = () => {
          // There is no card behind these rows, so the masked number is empty and the method is
          // passed twice, as payment and as key.
          if (!disabled) onPaymentTypeSelected('', row.method, row.method);
        };
        return (
          <ListItem
            key={row.method}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'detailsContainer',
              index,
              length: data.length,
              modifiers: { Selected: selected },
            })}
          >
            <ListItemInteractiveView
              testID={`payment-method-${row.method}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled }}
              aria-checked={selected}
              disabled={disabled}
              onPress={select}
            >
              <View style={styles.row}>
                <View style={styles.radio}>
                  <RadioButton
                    testID={`payment-method-radio-${row.method}`}
                    selected={selected}
                    disabled={disabled}
                    indicator
                  />
                </View>
                <View style={styles.details}>
                  <Text style={styles.cardHolderName}>{row.text}</Text>
                </View>
              </View>
            </ListItemInteractiveView>
            {isImageName(row.imageUrl) ? (
              <View style={styles.cardContainer} pointerEvents="none">
                <Image
                  testID={`payment-method-image-${row.imageUrl}`}
                  source={Images[row.imageUrl]}
                  style={styles.quickActionCardImage}
                />
              </View>
            ) : null}
          </ListItem>
        );
      })}
    </View>
  );
}
