export {
  mapStyles,
  applyModifiersToStyle,
  applyModifiersToStylesheet,
  combineStyles,
  combineStylesheets,
  isBaseKey,
} from './styles';
export type { StyleModifiers, Stylesheet, MapStylesArgs, StylesheetModifierArgs, FlatStyle } from './styles';
