/*
 * Catalogue page that shows the query bar in two states, each with a line of text reporting its
 * latest event. The page opens with a button in place of the bars, and pressing it mounts both.
 * From then on each bar reports to its own log, and nothing on the page hides the bars again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { CatalogueButton, StateLabel } from '../catalogueParts';
import { ReturnKeyTypes } from '../utils';
import { QueryBar } from './QueryBar';

/**
 * The owner's text goes in through `value` and edits are not written back, because the bar keeps
 * its own text. Typing "a" logs change "a", while the clear button logs just "clear", since
 * clearing does not call onChange.
 */
function LoggedBar({ value, placeholder }: { value?: string; placeholder: string }) {
  // Holds a single entry: each event replaces the one before, and the dash stands until the first.
  const [log, setLog] = useState('–');
  return (
    <View>
      <View style={styles.header}>
        <QueryBar
          placeholder={placeholder}
          returnKeyType={ReturnKeyTypes.Search}
          value={value}
          onChange={(text) => setLog(`change "${text}"`)}
          onSubmit={(text) => setLog(`submit "${text}"`)}
          onClear={() => setLog('clear')}
        />
      </View>
      <Text style={FinePrint}>{log}</Text>
    </View>
  );
}

export function QueryBarCatalogue() {
  // A bar takes the focus when it is shown, so the bars wait for a press.
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <View>
        <StateLabel>each bar takes the keyboard focus when shown</StateLabel>
        <CatalogueButton testID="showQueryBars" label="Show the query bars" onPress={() => setShown(true)} />
      </View>
    );
  }
  return (
    <View>
      <StateLabel>empty, on a header</StateLabel>
      <LoggedBar placeholder="Search products" />
      <StateLabel>text from the owner (clear button once focused)</StateLabel>
      <LoggedBar placeholder="Postcode or suburb" value="Alexandria" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Eden, padding: Spacer.XS, flexDirection: 'row' },
});
