/*
 * Maps a title to a ready-made element, the form in which the stories file passes the examples on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced } from 'design-system/src/foundation/Typography';
import type { Examples } from 'design-system/src/utils/stories';
import { Text } from 'platform/text';

import { TopShadowView } from './TopShadowView';

/**
 * The box brings its own white background, because TopShadowView's container is transparent and
 * would let the backdrop through.
 */
const styles = StyleSheet.create({ box: { ...BodyReduced, backgroundColor: White, ...Spacer.Inset.S } });

export const TOP_SHADOW_VIEW_EXAMPLES: Examples = new Map([
  [
    'Basic example',
    <TopShadowView key="basic">
      <Text style={styles.box}>This box has a top shadow</Text>
    </TopShadowView>,
  ],
]);
