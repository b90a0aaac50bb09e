import { SemanticColor } from 'design-system/src/foundation';

// The map and its sheet keep a small style table of their own: its line and text greys are no tokens.
export const MapColors = {
  green: SemanticColor.brand,
  white: SemanticColor.surface,
  line: '#D6D6D6',
  text: '#1F2A2B',
  prompt: 'rgba(0, 0, 0, 0.7)',
} as const;
