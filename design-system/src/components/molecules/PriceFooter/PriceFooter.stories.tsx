/*
 * Hands the PriceFooter examples to exampleStories as soon as the module loads.
 */
import { EXAMPLE_WRAPPER, exampleStories } from 'design-system/src/utils/stories';

import { PRICE_FOOTER_EXAMPLES } from './PriceFooter.examples';

exampleStories('Footers', 'PriceFooter', PRICE_FOOTER_EXAMPLES, { wrapperStyle: EXAMPLE_WRAPPER });
