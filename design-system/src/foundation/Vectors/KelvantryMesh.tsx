/*
 * Renders the shared card background in a fluid box, without lettering or shadow. The frame takes
 * its width from the parent and derives its height from it, and the Svg stretches to fill the
 * frame.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CardBackground, CardDefs } from './cardLayers';

/** The card's background alone, for filling tiles: fills its box, 1.12 wide to 1 high, overflow hidden. */
export function KelvantryMesh(props: SvgProps) {
  const id = `mesh${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Stretching is needed because the view box is about 1.129 to 1 and the frame 1.12 to 1; keeping
  // proportions would leave a thin gap.
  return (
    <View style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 158 140" fill="none" preserveAspectRatio="none" {...props}>
        <CardDefs id={id} width={158} height={140} radius={10} />
        <G clipPath={`url(#${id}-clip)`}>
          <CardBackground
            id={id}
            width={158}
            height={140}
            radius={10}
            sheenAngle={4.215}
            bandAngle={-177.699}
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 1.12, overflow: 'hidden' },
});
