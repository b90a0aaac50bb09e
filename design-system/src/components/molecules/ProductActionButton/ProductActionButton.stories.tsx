/*
 * Registers one story in which a product passed to the render function is turned into the button's
 * props. No onPress is given, so a press does nothing.
 */
import React from 'react';

import { frames, SampleProductButtons, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { ProductActionButton } from './ProductActionButton';

// The places are spread into a new array, so locationsInStore must be iterable; null would throw
// here.
catalogueRunner
  .storiesOf('ProductActionButton')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <SampleProductButtons
      title="ProductActionButton"
      isUOM={false}
      render={(product) => (
        <ProductActionButton
          aisles={[...product.locationsInStore]}
          askTeamMember={product.askTeamMember}
          isSpecialOrder={product.isSpecialOrder}
        />
      )}
    />
  ));
