/*
 * Story that shows the store map button for sample products, with the aisles and flags taken from
 * each. It passes no handlers, so pressing a button here does nothing.
 */
import React from 'react';

import { frames, SampleProductButtons, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';

import { StoreMapButton } from './StoreMapButton';

catalogueRunner
  .storiesOf('StoreMapButton')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <SampleProductButtons
      title="StoreMapButton"
      isUOM
      render={(product) => (
        <StoreMapButton
          aisles={[...product.locationsInStore]}
          askTeamMember={product.askTeamMember}
          isSpecialOrder={product.isSpecialOrder}
        />
      )}
    />
  ));
