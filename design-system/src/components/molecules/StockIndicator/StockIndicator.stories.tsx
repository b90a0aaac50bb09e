/*
 * Registers a story that lists the stock indicator's examples in a narrow scrolling frame; an
 * example added to STOCK_INDICATOR_EXAMPLES shows up here without further changes.
 */
import React from 'react';

import { ExamplesList, frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { StockIndicator } from './StockIndicator';
import { STOCK_INDICATOR_EXAMPLES } from './StockIndicator.examples';

catalogueRunner
  .storiesOf('StockIndicator')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <ExamplesList
      title="Stock Indicator"
      captionGap
      examples={STOCK_INDICATOR_EXAMPLES}
      render={(props) => <StockIndicator {...props} />}
    />
  ));
