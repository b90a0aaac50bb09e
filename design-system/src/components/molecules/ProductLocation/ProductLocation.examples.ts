/*
 * Lists the titled example props of the aisle label, from one aisle up to the two flags that give
 * "N/A".
 */
import type { ListedExample } from 'design-system/src/utils/stories';

import type { ProductLocationProps } from './ProductLocation';

/**
 * An argument left out adds no key at all, rather than a key holding undefined. `[17, 18]` becomes
 * aisles "17" and "18" in bays "1" and "2".
 */
const example = (
  title: string,
  aisles?: number[],
  isSpecialOrder?: boolean,
  askTeamMember?: boolean,
): ListedExample<ProductLocationProps> => ({
  title,
  ...(aisles
    ? {
        locationsInStore: aisles.map((aisle, index) => ({
          aisle: String(aisle),
          bay: String(index + 1),
          department: 'Department',
        })),
      }
    : {}),
  ...(isSpecialOrder !== undefined ? { isSpecialOrder } : {}),
  ...(askTeamMember !== undefined ? { askTeamMember } : {}),
});

export const PRODUCT_LOCATION_EXAMPLES = [
  example('Single aisle', [17]),
  example('Two aisles', [17, 18]),
  example('Three aisles', [17, 18, 19]),
  example('Special Order', undefined, true),
  example('Ask Team Member', undefined, undefined, true),
];
