import React from 'react';
import { StyleSheet } from 'react-native';

import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { BarcodeMask } from './BarcodeMask';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

catalogueRunner
  .storiesOf('BarcodeMask')
  .addDecorator(scrollFrame(styles.content, { style: styles.screen }))
  .add('Component', () => <BarcodeMask />);
