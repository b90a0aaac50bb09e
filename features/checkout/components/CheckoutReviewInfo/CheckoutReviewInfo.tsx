/*
 * Draws the body of the checkout review as cards: products, store, job details, payment and
 * summary, then a paragraph on the payment provider where there is one. The data comes from the
 * checkout and store contexts, and the rules in reviewRules turn it into texts and amounts.
 * Nothing is edited here: each edit link leaves for the screen that owns the data, and the review
 * shows the result when it renders again.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { getCheckoutContent, useCheckoutContext, useStoreContext } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { CheckoutProductCard } from 'design-system/src/components/organisms';
import { Text } from 'platform/text';

import { useExitCheckoutToCart } from '../../flow';
import { CheckoutReviewInfoStylesheet as styles } from './CheckoutReviewInfoStylesheet';
import {
  amountOf,
  formatMoney,
  itemCount,
  paymentPresentation,
  providerParagraph,
  reviewTexts,
} from './reviewRules';

/**
 * Looks like plain text but is announced as a link, since it takes the customer to another screen.
 */
function EditLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button testID={testID} accessibilityRole="link" style={ButtonStylesheet.textOnly} onPress={onPress}>
      <Text style={styles.editLink}>{label}</Text>
    </Button>
  );
}

function Section({
  title,
  edit,
  children,
  testID,
}: {
  title: string;
  /**
   * Left out for sections that cannot be changed from here, such as the store and the summary; the
   * title then has its row to itself.
   */
  edit?: React.ReactNode;
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.titleRow, styles.titleSpacing]}>
        <Text style={styles.title}>{title}</Text>
        {edit}
      </View>
      {children}
    </View>
  );
}

/**
 * One label and value pair. With savings set, both texts take the savings colour, which is laid
 * over the base style and so must come second.
 */
function Row({ label, value, savings }: { label: string; value: string; savings?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, savings ? styles.savings : null]}>{label}</Text>
      <Text style={[styles.rowValue, savings ? styles.savings : null]}>{value}</Text>
    </View>
  );
}

/** The sections of the review, read afresh from the checkout and the chosen store at every render. */
export function CheckoutReviewInfo() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The products belong to the cart, outside checkout, so their edit link leaves the flow instead
  // of going back a screen.
  const exitToCart = useExitCheckoutToCart();
  const { checkoutContext } = useCheckoutContext();
  const { storeContext } = useStoreContext();
  const texts = reviewTexts(getCheckoutContent());
  const { pick } = texts;
  const cart = checkoutContext.CartValidate;
  // Without a validated cart there are no lines, and the amounts below read as 0, so the review
  // still renders.
  const lines = Array.isArray(cart?.items) ? cart.items : [];
  // The provider name is set for PayPal and Zip alone. The paragraph below tests it against
  // undefined, so a name that is merely empty in the content still gets its paragraph.
  const presentation = paymentPresentation(checkoutContext.Payment, checkoutContext.MaskedCard, texts);
  // A number of blanks alone is shown as missing too.
  const shown = (value: string | undefined) => (value?.trim() ? value : pick('infoItems', 'error'));
  // An order number of "  " shows the content's error text, while " 12 " is shown as it stands,
  // blanks included.
  const orderNumber = shown(checkoutContext.JobDetails?.OrderNumber);
  const jobNumber = shown(checkoutContext.JobDetails?.JobNumber);
  const edit = pick('headers', 'edit');

  // The edit links count screens: payment is one back and job details two, which holds while the
  // stack is details, payment, review. A screen added between them needs a new count. The number
  // beside the items total sums quantities, so two lines of 2 and 3 give (5).
  return (
    <View style={styles.container}>
      <Section
        testID="review-products"
        title={pick('headers', 'products')}
        edit={<EditLink testID="review-edit-products" label={edit} onPress={exitToCart} />}
      >
        {lines.map((line, index) => (
          <CheckoutProductCard
            key={`${line.fineLine}-${index}`}
            style={styles.productCard}
            data={line}
            quantity={line.quantity}
          />
        ))}
      </Section>
      <Section testID="review-store" title={pick('headers', 'storeDetails')}>
        <Text style={styles.storeName}>{storeContext.storeName}</Text>
      </Section>
      <Section
        testID="review-job-details"
        title={pick('headers', 'jobDetails')}
        edit={<EditLink testID="review-edit-job-details" label={edit} onPress={() => navigation.pop(2)} />}
      >
        <Row label={pick('infoItems', 'orderNumber')} value={orderNumber} />
        <Row label={pick('infoItems', 'jobNumber')} value={jobNumber} />
      </Section>
      <Section
        testID="review-payment"
        title={pick('headers', 'payment')}
        edit={<EditLink testID="review-edit-payment" label={edit} onPress={() => navigation.goBack()} />}
      >
        <Row label={pick('infoItems', 'paymentMethod')} value={presentation.paymentName} />
      </Section>
      <Section testID="review-summary" title={pick('headers', 'summary')}>
        <Row
          label={`${pick('infoItems', 'itemsTotal')} (${itemCount(lines)})`}
          value={formatMoney(amountOf(cart?.subTotal))}
        />
        <Row
          label={pick('infoItems', 'totalSavings')}
          value={formatMoney(amountOf(cart?.transactionDiscount))}
          savings
        />
        <Row label={pick('infoItems', 'gst')} value={formatMoney(amountOf(cart?.taxAmount))} />
      </Section>
      {presentation.providerName !== undefined ? (
        <Text testID="review-provider" style={styles.providerParagraph}>
          {providerParagraph(presentation.providerName, texts)}
        </Text>
      ) : null}
    </View>
  );
}
