/*
 * Registers one progress indicator story with the catalogue runner: a captioned list in a narrow
 * scrolling frame, in which each example's props are spread onto the component.
 */
import React from 'react';

import { ExamplesList, frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { ProgressIndicator } from './ProgressIndicator';
import { PROGRESS_INDICATOR_EXAMPLES } from './ProgressIndicator.examples';

catalogueRunner
  .storiesOf('ProgressIndicator')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <ExamplesList
      title="Progress Indicator"
      captionGap
      examples={PROGRESS_INDICATOR_EXAMPLES}
      render={(props) => <ProgressIndicator {...props} />}
    />
  ));
