/*
 * Registers a story that lists the card drawings under text labels, with the full card shown at
 * its default size and enlarged. Importing the module performs the registration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Spacer } from '../Spacer';
import { BodyReduced, H1 } from '../Typography';
import { KelvantryCard, KelvantryCardNameless } from './KelvantryCard';
import { KelvantryMesh } from './KelvantryMesh';

/**
 * An empty view whose bottom margin of 16 is the whole gap.
 */
const GapS = () => <View style={Spacer.Stack.S} />;

function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={BodyReduced}>{label}</Text>
      <GapS />
      {children}
    </View>
  );
}

function VectorsStory() {
  return (
    <>
      <Text style={H1}>Vectors</Text>
      <GapS />
      <Entry label="KelvantryCard">
        <KelvantryCard />
        <GapS />
        <KelvantryCard width={300} height={186} />
      </Entry>
      <GapS />
      <Entry label="KelvantryCardNameless">
        <KelvantryCardNameless />
      </Entry>
      <GapS />
      <Entry label="KelvantryMesh">
        <View style={styles.mesh}>
          <KelvantryMesh />
        </View>
      </Entry>
    </>
  );
}

/**
 * Margins add up in this layout instead of collapsing, so an entry's 20 and a following GapS of 16
 * leave 36 points. The mesh derives its height from the 90 % width.
 */
const styles = StyleSheet.create({ entry: { marginBottom: 20 }, mesh: { width: '90%' } });

catalogueRunner
  .storiesOf('Vectors')
  .addDecorator(scrollFrame(frames.directory))
  .add('Directory', VectorsStory);
