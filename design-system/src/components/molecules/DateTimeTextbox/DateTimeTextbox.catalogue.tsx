/*
 * Shows the date field empty, with a valid default, without a verdict, and valid with the valid
 * look hidden. The receipt examples play the caller's part: they keep the picked date and hand the
 * field a verdict on it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { StateLabel } from '../catalogueLabel';
import { DateTimeTextbox } from './DateTimeTextbox';

/**
 * Months count from 0, so 9 is October.
 */
const FIRST_RECEIPT_DAY = new Date(2018, 9, 1);

/** A receipt filter's date: valid from 1 October 2018 to today. */
function ReceiptDate({ defaultValue }: { defaultValue?: Date }) {
  const [date, setDate] = useState(defaultValue);
  // No date counts as invalid; the first day itself passes, as the comparison includes it.
  const valid = date !== undefined && date >= FIRST_RECEIPT_DAY && date <= new Date();
  return (
    <DateTimeTextbox
      placeholder="From date"
      defaultValue={defaultValue}
      validDate={valid}
      validationError="Choose a date from 01 Oct 2018 to today"
      minimumDate={FIRST_RECEIPT_DAY}
      maximumDate={new Date()}
      onChange={(event) => {
        // A cancelled picker reports an event without a timestamp, and the date then stays as it
        // was.
        if (event.nativeEvent.timestamp !== undefined) setDate(new Date(event.nativeEvent.timestamp));
      }}
    />
  );
}

export function DateTimeTextboxCatalogue() {
  return (
    <View>
      <StateLabel>no date chosen (tap to pick)</StateLabel>
      <ReceiptDate />
      <StateLabel>a valid default date</StateLabel>
      <ReceiptDate defaultValue={FIRST_RECEIPT_DAY} />
      <StateLabel>without validDate: invalid once left</StateLabel>
      <DateTimeTextbox placeholder="Delivery date" validationError="Choose a delivery date" />
      <StateLabel>valid, with the valid look hidden</StateLabel>
      <DateTimeTextbox placeholder="To date" defaultValue={new Date(2024, 2, 5)} validDate hideValidIcon />
    </View>
  );
}
