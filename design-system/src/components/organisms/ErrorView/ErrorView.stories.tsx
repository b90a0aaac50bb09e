/*
 * Registers one story that shows the error view under a heading, filling a tinted area; its retry
 * does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Selago } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { ErrorView } from './ErrorView';

/**
 * The content grows to the frame's height when it is short, which gives the flex: 1 area below the
 * title room to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 35 },
  title: { marginHorizontal: Spacer.M, ...Spacer.Stack.M },
  area: { flex: 1, backgroundColor: Selago },
});

catalogueRunner
  .storiesOf('ErrorView')
  .addDecorator(scrollFrame(styles.content, { keyboardShouldPersistTaps: 'handled' }))
  .add('Component', () => (
    <>
      <Text style={[H1, styles.title]}>Error View</Text>
      <View style={styles.area}>
        <ErrorView onRetry={() => undefined} />
      </View>
    </>
  ));
