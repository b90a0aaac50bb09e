import React from 'react';

import { H1 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { SwitchButton } from './SwitchButton';

// The switch keeps its own value; the page ignores it.
catalogueRunner
  .storiesOf('Switch')
  .addDecorator(scrollFrame(frames.narrow))
  .add('toggle', () => (
    <>
      <Text style={H1}>Switch</Text>
      <SwitchButton handleChange={() => undefined} />
    </>
  ));
