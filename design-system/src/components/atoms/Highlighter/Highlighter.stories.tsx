/*
 * Registers a story that states the matching rule in words and then shows it on a run of text and
 * partial pairs, followed by a highlighter set inside a sentence.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, BodyMedium, H1, H4 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Highlighter } from './Highlighter';

// text, partial and, for one example, disabled
const EXAMPLES: [string | number, string, boolean?][] = [
  ['Port Melbourne', 'Melbour'],
  ['Port Melbourne', 'melbour'],
  ['Port Melbourne', 'elbour'],
  ['Port Melbourne', 'lbour'],
  ['Wagga Wagga', 'wagg'],
  ['Wagga Wagga', 'a wagga'],
  ['Wagga Wagga', 'waggawagga'],
  ['Broadmeadows', 'broad meadows'],
  ['Koo Wee Rup North', 'kooweerup north'],
  ['Koo Wee Rup North', 'koowee rup nort'],
  ['Pascoe Vale South', 'pascoevalesou'],
  ["Tarzan's Grip", 'tarzans grip'],
  ["Tarzan's Grip", 'tarza ns '],
  ["Tarzan's Grip", 'tarza n'],
  ['abcgl', 'gl ass'],
  ['garden screens', 'gar'],
  ['garden hand tools', 'gar'],
  ['Wash&Wear', 'wash wear'],
  ['Wheelers Hill North', "wheeler's hill"],
  ['Port Melbourne', 'wagga'],
  ['Port Melbourne', 'Port Melbour'],
  ['Port Melbourne', 'port m'],
  ['VIC 3000', '3000'],
  ['VIC 3000', '3000', true],
  [3000, '3000'],
];

/**
 * 'waggawagga' marks all of 'Wagga Wagga', because the blank falls inside the match. 'wagg' marks
 * only the first of its two places, since the search stops at the first hit. 'a wagga' is sought
 * as 'awagga', found at position 4, and marks 'a Wagga'. 'tarza ns ' loses both blanks and marks
 * "Tarzan's", apostrophe included.
 */
function HighlighterStory() {
  // Highlighter is built from Text elements, so in the last sample it can sit inside another Text
  // and the sentence runs on after it. The examples can use their index as key because the list is
  // fixed.
  return (
    <>
      <Text style={H1}>Highlighter 🖍</Text>
      <Text style={[Body, styles.paragraph]}>
        Takes a text and a partial, such as a search term, and highlights the partial within the text in the
        highlight style. It matches by <Text style={BodyMedium}>loose contains</Text>: whether the text
        contains the partial when case, blanks and apostrophes are set aside.
      </Text>
      <Text style={[H4, styles.heading]}>Standard usage</Text>
      {EXAMPLES.map(([text, partial, disabled], index) => (
        <View key={index} style={styles.example} testID="highlighter-example">
          <Highlighter text={text} partial={partial} disabled={disabled} />
        </View>
      ))}
      <Text style={[H4, styles.heading]}>With adjacent text</Text>
      <Text style={Body} testID="highlighter-adjacent">
        <Highlighter text="Port Melbourne" partial="Melbourne" />, and then some adjacent text!
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: Spacer.Stack.S,
  heading: { marginTop: Spacer.S, marginBottom: Spacer.XXS },
  example: Spacer.Stack.XXS,
});

catalogueRunner
  .storiesOf('Highlighter')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', HighlighterStory);
