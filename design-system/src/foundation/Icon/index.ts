export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES, ILLUSTRATION_NAMES } from './types';
export type { IconName, GlyphName, IllustrationName, DrawingProps } from './types';
