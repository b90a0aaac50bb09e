/*
 * Registers one story that stacks three demos of the button: enabled, disabled while not added,
 * and disabled while added. Each demo holds its own added state, so pressing one leaves the others
 * alone.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyMedium, H1 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { AddRemoveButton } from './AddRemoveButton';

function Demo({ isAdded = false, isDisabled }: { isAdded?: boolean; isDisabled?: boolean }) {
  // The prop is just the starting value; later changes come from presses. In the disabled demos
  // the button drops `onPress`, so this state never changes.
  const [added, setAdded] = useState(isAdded);
  return (
    <View style={Spacer.Stack.M}>
      <Text style={BodyMedium}>Click it!</Text>
      <View style={Spacer.Stack.XS} />
      <AddRemoveButton isAdded={added} isDisabled={isDisabled} onPress={() => setAdded((a) => !a)} />
    </View>
  );
}

catalogueRunner
  .storiesOf('AddRemoveButton')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <>
      <Text style={[H1, Spacer.Stack.M]}>AddRemoveButton</Text>
      <Demo />
      <Text style={[H1, Spacer.Stack.M]}>AddButton Disabled</Text>
      <Demo isDisabled />
      <Text style={[H1, Spacer.Stack.M]}>RemoveButton Disabled</Text>
      <Demo isDisabled isAdded />
    </>
  ));
