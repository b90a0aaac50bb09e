/*
 * Hands the examples to the shared story helper as soon as it loads.
 */
import { EXAMPLE_WRAPPER, exampleStories } from 'design-system/src/utils/stories';

import { TOP_SHADOW_VIEW_EXAMPLES } from './TopShadowView.examples';

exampleStories('Views', 'TopShadowView', TOP_SHADOW_VIEW_EXAMPLES, { wrapperStyle: EXAMPLE_WRAPPER });
