// The foundation: tokens, icons and the card drawings.
export { Color, SemanticColor, alphaVariant } from './Color';
export type { ColorName, ColorValue, SemanticColorName } from './Color';
export { Spacer } from './Spacer';
export type { SpacerStep } from './Spacer';
export { Radius } from './Radius';
export type { RadiusStep } from './Radius';
export { Typography, spec, H6 } from './Typography';
export { Icon, ICON_NAMES, ILLUSTRATION_NAMES } from './Icon';
export type { IconName, IconProps } from './Icon';
export { KelvantryCard, KelvantryCardNameless, KelvantryMesh } from './Vectors';
