import React from 'react';
import type { ReactNode } from 'react';

import type { CartProducts } from 'core';
import { KeyboardAvoidingWrapper } from 'design-system/src/components/atoms';
import type { Quantity } from 'design-system/src/components/molecules';

import { CartLineList } from './CartLineList';
import { CartPopulatedFooter } from './CartPopulatedFooter';
import { CartPopulatedHeader } from './CartPopulatedHeader';
import type { CartHandlers } from './types';
import { CartPopulatedStylesheet as styles } from './CartViewsStylesheet';

export interface CartPopulatedProps {
  data: CartProducts;
  handlers: CartHandlers;
  /** Boxes being typed in: what each shows until the typing gives a quantity the cart can take. */
  draftQuantities?: Readonly<Record<string, Quantity>>;
  /** Drawn above the lines: why the prices shown are not those of the latest edit. */
  notice?: ReactNode;
}

const NO_DRAFTS: Readonly<Record<string, Quantity>> = {};
const NO_LINES: CartProducts['items'] = [];

export function CartPopulated({ data, handlers, draftQuantities = NO_DRAFTS, notice }: CartPopulatedProps) {
  return (
    <KeyboardAvoidingWrapper style={styles.wrapper}>
      <CartLineList
        lines={data.items ?? NO_LINES}
        max={data.cartValidationConfig?.maxLineItemQty ?? undefined}
        handlers={handlers}
        draftQuantities={draftQuantities}
        header={
          <>
            {notice}
            <CartPopulatedHeader handlers={handlers} />
          </>
        }
        footer={<CartPopulatedFooter data={data} handlers={handlers} />}
      />
    </KeyboardAvoidingWrapper>
  );
}
