/*
 * Story page that places the query bar in a mock app header above a results area. Submitting a
 * text passes it from the bar into the page's state, and the results area then names it in a "no
 * products" message. Clearing the bar empties that state and removes the message. The story is
 * registered as a side effect of loading the module.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, Selago, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import {
  Body,
  BodyMediumReducedItalic,
  BodyReduced,
  H1,
  Interactive,
} from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { ReturnKeyTypes } from '../utils';
import { QueryBar } from './QueryBar';

function QueryBarStory() {
  // Holds the last submitted text, not what is being typed: typing "saw" changes nothing below
  // until it is submitted. It is not handed back to the bar, which keeps its own text. Submitting
  // an empty text hides the message just as clearing does.
  const [query, setQuery] = useState('');
  return (
    <>
      <Text style={[H1, Spacer.Stack.M]}>QueryBar 🍫</Text>
      <Text style={[Body, Spacer.Stack.M]}>
        Text input for headers. Passes query strings as route params that screens can use.
      </Text>
      <View style={styles.statusBar}>
        <Text style={styles.statusText}>9:41AM</Text>
        <Text style={styles.statusText}>VUZOVIRADOR</Text>
      </View>
      <View style={styles.header}>
        <Icon name="Back" fill={White} width={30} height={30} />
        <QueryBar
          placeholder="Search"
          returnKeyType={ReturnKeyTypes.Search}
          onSubmit={setQuery}
          onClear={() => setQuery('')}
          testID="queryBar-story"
        />
      </View>
      <View style={styles.content} testID="queryBar-results">
        {query !== '' ? (
          <Text style={BodyReduced}>{`We didn't find any products for "${query}"`}</Text>
        ) : null}
      </View>
      <Text style={[BodyMediumReducedItalic, styles.note]}>
        {'⚠\uFE0F '}
        <Text style={BodyReduced}>
          A scroll view around a query bar must pass taps on to its children while the keyboard is open
          (keyboardShouldPersistTaps), or the clear button takes no presses then.
        </Text>
      </Text>
    </>
  );
}

/**
 * The content area has a fixed height, so the message can come and go without moving the note
 * beneath it.
 */
const styles = StyleSheet.create({
  statusBar: {
    backgroundColor: Eden,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.XS,
    paddingVertical: 4,
  },
  statusText: { ...Interactive, color: White },
  header: {
    backgroundColor: Eden,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacer.XXS,
    padding: Spacer.XS,
  },
  content: { backgroundColor: Selago, height: 100, padding: Spacer.XS },
  note: { marginTop: Spacer.M },
});

// With "handled", a tap that a child takes reaches that child while the keyboard is open. Under
// the scroll view's default, the first tap would just close the keyboard, and the clear button
// would need a second one.
catalogueRunner
  .storiesOf('QueryBar')
  .addDecorator(scrollFrame(frames.narrow, { keyboardShouldPersistTaps: 'handled' }))
  .add('Component', QueryBarStory);
