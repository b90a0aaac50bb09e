/*
 * Registers a story in which a button shows and hides one heading, using the "down" direction and
 * Fade's default duration of 100 ms.
 */
import React, { useState } from 'react';
import { Button as TitledButton, StyleSheet, View } from 'react-native';

import { H1 } from 'design-system/src/foundation/Typography';
import { FieldHeading, plainFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Fade } from './Fade';

function FadeStory() {
  // Starts hidden, so the first press plays the fade in. Fade keeps its children mounted at
  // opacity 0, so the heading takes up its space even while it can't be seen.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text style={[H1, styles.title]}>Fade</Text>
      <View style={styles.sample}>
        <FieldHeading>Standard</FieldHeading>
        <View>
          <TitledButton title={visible ? 'Hide text' : 'Show text'} onPress={() => setVisible((v) => !v)} />
          <Fade visible={visible} direction="down">
            <Text style={H1}>I fade in</Text>
          </Fade>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { padding: 25 },
  sample: { paddingVertical: 35, paddingHorizontal: 25 },
});

catalogueRunner.storiesOf('Fade').addDecorator(plainFrame).add('Fade', FadeStory);
