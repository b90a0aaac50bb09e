/*
 * Tests the matching by itself through findHighlight, and then what Highlighter draws from it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Highlighter } from './Highlighter';
import { findHighlight } from './highlight';

describe('findHighlight', () => {
  // The three expected parts joined together give back the text, with its capitals and separators.
  // 'tarza n' ends at the n, so the apostrophe belongs to the part after. ' - ' consists of
  // separators only and acts like an empty partial: an empty match, with the whole text after it.
  it.each([
    ['Port Melbourne', 'melbour', ['Port ', 'Melbour', 'ne']],
    ['Port Melbourne', 'elbour', ['Port M', 'elbour', 'ne']],
    ['Broadmeadows', 'broad meadows', ['', 'Broadmeadows', '']],
    ['Koo Wee Rup North', 'koowee rup nort', ['', 'Koo Wee Rup Nort', 'h']],
    ["Tarzan's Grip", 'tarza n', ['', 'Tarzan', "'s Grip"]],
    ['Wash&Wear', 'wash wear', ['', 'Wash&Wear', '']],
    ['Wheelers Hill North', "wheeler's hill", ['', 'Wheelers Hill', ' North']],
    ['VIC 3000', '3000', ['VIC ', '3000', '']],
    [3000, '3000', ['', '3000', '']],
    ['Port Melbourne', '', ['', '', 'Port Melbourne']],
    ['Port Melbourne', ' - ', ['', '', 'Port Melbourne']],
  ])('%j with %j', (text, partial, [before, match, after]) => {
    expect(findHighlight(text, partial)).toEqual({ before, match, after });
  });

  // The end of 'abcgl' shares 'gl' with the partial, but the partial must occur whole. The result
  // is null, not an empty match.
  it('finds nothing for a partial that does not occur', () => {
    expect(findHighlight('abcgl', 'gl ass')).toBeNull();
  });
});

describe('Highlighter', () => {
  it('draws the match in the highlight style, or the whole text plain when disabled', () => {
    render(<Highlighter text="VIC 3000" partial="3000" highlightStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('highlightedText').props.children).toBe('3000');
    screen.unmount();
    render(<Highlighter text="VIC 3000" partial="3000" disabled />);
    // The testID sits on the match alone, so its absence shows that the text was not split.
    expect(screen.queryByTestId('highlightedText')).toBeNull();
    expect(screen.getByText('VIC 3000')).toBeTruthy();
  });
});
