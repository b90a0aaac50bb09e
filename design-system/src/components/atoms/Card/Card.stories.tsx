/*
 * Registers one story that shows a plain card, a card with a pressable part and a flat card under
 * a common title. Sample gives the three the same heading and spacing, while their sizes and
 * borders come from the styles below, as Card itself sets just a background. The story is
 * registered as a side effect of importing the module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H1, H4 } from 'design-system/src/foundation/Typography';
import { CARDS_TITLE, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { CardInteractiveView } from '../CardInteractiveView/CardInteractiveView';
import { Card } from './Card';

/**
 * The gap above the heading is part of the sample, so samples can be stacked without spacers
 * between them.
 */
function Sample({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <View style={Spacer.Stack.M} />
      <Text style={H4}>{label}</Text>
      <View style={Spacer.Stack.XS} />
      {children}
    </>
  );
}

/**
 * The interactive part gets no onPress, so pressing it calls nothing.
 */
function Cards() {
  return (
    <>
      <View style={styles.block}>
        <Text style={H1}>{CARDS_TITLE}</Text>
        <Sample label="Default Card">
          <Card style={styles.fixed}>
            <Text style={[Body, styles.inset]}>Oh hello</Text>
          </Card>
        </Sample>
        <Sample label="Default Card with CardInteractiveView">
          <Card style={styles.wide}>
            <CardInteractiveView style={styles.interactive}>
              <Text style={Body}>Why hello there</Text>
              <Text style={Body}>Press this part!</Text>
            </CardInteractiveView>
            <View style={styles.inset}>
              <Text style={Body}>{"And this part isn't interactable."}</Text>
              <Text style={Body}>So cool!</Text>
            </View>
          </Card>
        </Sample>
        <Sample label="Flat Card">
          <Card style={[styles.fixed, styles.flat]}>
            <Text style={[Body, styles.inset]}>Hullo.</Text>
          </Card>
        </Sample>
      </View>
      <View style={Spacer.Stack.M} />
    </>
  );
}

/**
 * The wide card has no height, so it grows with its content: 100 points for the interactive part
 * plus whatever the lower part needs.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 35, alignItems: 'flex-start' },
  block: { marginHorizontal: Spacer.M },
  fixed: { width: 250, height: 200 },
  wide: { width: 250 },
  interactive: { height: 100, ...Spacer.Inset.S },
  inset: Spacer.Inset.S,
  flat: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Alto },
});

// Has to stay below the styles: scrollFrame receives styles.content while the module loads,
// whereas Cards reads its styles later, when it renders.
catalogueRunner.storiesOf('Cards').addDecorator(scrollFrame(styles.content)).add('Card', Cards);
