/*
 * Draws a text in three nested pieces, as findHighlight splits it, with the middle one in its own
 * style. When disabled or without a match, it draws a single plain Text instead.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from 'platform/text';

import { findHighlight } from './highlight';
import { HighlighterStylesheet } from './HighlighterStylesheet';

export interface HighlighterProps {
  text: string | number;
  /** The text to find, such as the search query. */
  partial: string | number;
  /**
   * Applies to the text outside the match; the match itself takes highlightStyle.
   */
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** Draws `text` with the part that matches `partial` in the highlight style. */
export function Highlighter({ text, partial, style, highlightStyle, disabled }: HighlighterProps) {
  const plain = [HighlighterStylesheet.nonHighlightedText, style];
  // Null or undefined counts as an empty string. An empty partial does not give null, so the three
  // pieces are drawn with an empty match.
  const parts = disabled ? null : findHighlight(text ?? '', partial ?? '');
  if (!parts) return <Text style={plain}>{String(text ?? '')}</Text>;
  return (
    <Text style={HighlighterStylesheet.container}>
      <Text style={plain}>{parts.before}</Text>
      <Text testID="highlightedText" style={[HighlighterStylesheet.highlightedText, highlightStyle]}>
        {parts.match}
      </Text>
      <Text style={plain}>{parts.after}</Text>
    </Text>
  );
}

export default Highlighter;
