/*
 * Registers the loader in the component catalogue under its own heading, wrapped by the
 * scrollFrame decorator. It shows the spinner on opaque white, with no text below it.
 */
import React from 'react';

import { H1 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Loader } from './Loader';

const BOX = { height: 250 };

catalogueRunner
  .storiesOf('Loader')
  .addDecorator(scrollFrame(frames.standard))
  .add('Component', () => (
    <>
      <Text style={H1}>Loader</Text>
      <Loader style={BOX} />
    </>
  ));
