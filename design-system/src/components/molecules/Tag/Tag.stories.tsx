/*
 * Story that lays out tags of very different lengths in a wrapping row, so that short ones share a
 * line and long ones reach the two-line cut. No onPressClose is passed, so the tags stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Tag } from './Tag';

/**
 * The texts double as React keys and must be unique.
 */
const TAGS = [
  'Kitchen',
  'Smart Lighting & Power',
  'Timber',
  '$50-$60',
  '$60-$70',
  'Bathroom & Plumbing',
  'Irrigation & Garden Watering System & Many other things',
  'Irrigation & Garden Watering System & Many many many many many many many many many many many many many other things',
  'Plants',
];

/**
 * The row's right margin matches each tag's left margin. The tag style is applied over the chip's
 * own, so its smaller bottom margin replaces the default.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 35 },
  title: { marginHorizontal: Spacer.S, ...Spacer.Stack.M },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginRight: Spacer.S },
  tag: { marginLeft: Spacer.S, marginBottom: Spacer.XXS },
});

catalogueRunner
  .storiesOf('Tag')
  .addDecorator(scrollFrame(styles.content))
  .add('Component', () => (
    <>
      <Text style={[H1, styles.title]}>Tag 🏷</Text>
      <View style={styles.row}>
        {TAGS.map((text) => (
          <Tag key={text} text={text} style={styles.tag} />
        ))}
      </View>
    </>
  ));
