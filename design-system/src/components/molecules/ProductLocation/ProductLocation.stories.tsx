/*
 * Registers one aisle label story with the catalogue runner: a list in a narrow scrolling frame
 * that spreads the props of each example onto the component.
 */
import React from 'react';

import { ExamplesList, frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { ProductLocation } from './ProductLocation';
import { PRODUCT_LOCATION_EXAMPLES } from './ProductLocation.examples';

catalogueRunner
  .storiesOf('ProductLocation')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <ExamplesList
      title="Product Location"
      examples={PRODUCT_LOCATION_EXAMPLES}
      render={(props) => <ProductLocation {...props} />}
    />
  ));
