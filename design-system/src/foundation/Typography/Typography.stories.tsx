/*
 * Registers a story that prints sample text in the presets, each line stating its own font size
 * and line height. A table pairs a base style, an optional overlay and a function that builds the
 * wording; the story walks it in order, formats the size of the base style and passes the result
 * to that function. Two lines are extended by position with an underlined tail, so the table's
 * order is tied to that set of indexes. Registration runs when the module is imported.
 */
import React from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Typography } from './Typography';

/**
 * H6 is not in this record, so no line below can use T.H6.
 */
const T = Typography;
const BROWSE = 'Browse your local store and find the aisle locations of products';
const STOCKS = 'While stocks last';
const FINE = 'Excludes trade quotes, stock liquidations and commercial quantities.';

/** The size as "fontSize/lineHeight" of the style a line is drawn in. */
const size = (style: TextStyle) => `${style.fontSize}/${style.lineHeight}`;

// [style, second style merged over it, the label before the size, the text after it]; a line whose
// text is null runs on with an underlined local store.
type Line = [TextStyle, TextStyle | null, (size: string) => string];

/**
 * Rows are matched to RUNS_ON by zero-based index: the five headings take 0 to 4, so Body is 5 and
 * BodyItalic is 6. Inserting or removing a row above them means changing that set too. For Body
 * the function receives "16/24" and returns "Body 16/24 Browse your", which the tail then
 * completes.
 */
const LINES: Line[] = [
  [T.H1, null, (s) => `Heading h1 ${s}`],
  [T.H2, null, (s) => `Heading h2 ${s}`],
  [T.H3, null, (s) => `Heading h3 ${s}`],
  [T.H4, null, (s) => `Heading h4 ${s}`],
  [T.H5, null, (s) => `Heading h5 ${s}`],
  [T.Body, null, (s) => `Body ${s} Browse your`],
  [T.BodyItalic, null, (s) => `Body Italic ${s} Browse your`],
  [T.Body, T.Caption, (s) => `Body Caption ${s} ${STOCKS}`],
  [T.BodyReduced, null, (s) => `Body (Label Regular), Reduced ${s} ${BROWSE}`],
  [T.BodyReducedItalic, null, (s) => `Body (Label Regular), Reduced Italic ${s} ${BROWSE}`],
  [T.BodyReduced, T.Caption, (s) => `Body (Label Regular), Reduced, Caption ${s} ${STOCKS}`],
  [T.BodyMedium, null, (s) => `Body Medium Weight ${s} ${BROWSE}`],
  [T.BodyMediumItalic, null, (s) => `Body Medium Weight Italic ${s} ${BROWSE}`],
  [T.BodyMedium, T.Caption, (s) => `Body Medium Weight, Caption ${s} ${STOCKS}`],
  [T.BodyMediumReduced, null, (s) => `Body Medium Weight (Label Medium), Reduced ${s} ${BROWSE}`],
  [
    T.BodyMediumReducedItalic,
    null,
    (s) => `Body Medium Weight (Label Medium), Reduced Italic ${s} ${BROWSE}`,
  ],
  [
    T.BodyMediumReduced,
    T.Caption,
    (s) => `Body Medium Weight (Label Medium), Reduced, Caption ${s} ${STOCKS}`,
  ],
  [T.FinePrint, null, (s) => `FinePrint (Small Regular), ${s} ${FINE}`],
  [T.FinePrintItalic, null, (s) => `FinePrint (Small Regular), Italic, ${s} ${FINE}`],
  [T.FinePrint, T.Caption, (s) => `FinePrint (Small Regular), Caption ${s} ${FINE}`],
  [T.FinePrintMedium, null, (s) => `FinePrint Medium Weight (Small Medium), ${s} ${FINE}`],
  [T.FinePrintMediumItalic, null, (s) => `FinePrint Medium Weight (Small Medium), Italic, ${s} ${FINE}`],
  [T.FinePrintMedium, T.Caption, (s) => `FinePrint Medium Weight (Small Medium), Caption ${s} ${FINE}`],
  [T.Interactive, null, (s) => `Interactive ${s} Change Store`],
  [T.InteractiveReduced, null, (s) => `Interactive, Reduced ${s} Change Store`],
  [T.Price, null, (s) => `$8.29 Price ${s}`],
  [T.PriceSuper, null, (s) => `$8.29 PriceSuper ${s}`],
  [T.PriceReduced, null, (s) => `$8.29 PriceReduced ${s}`],
  [T.PriceReducedSuper, null, (s) => `$8.29 PriceReducedSuper ${s}`],
];

// Lines 6 and 7 run on with the underlined local store.
const RUNS_ON = new Set([5, 6]);
/**
 * With no content, 10 points of padding above and below make each spacer 20 points high.
 */
const SPACER = { padding: 10 };

function TypographyStory() {
  return (
    <>
      <Text style={T.H1}>Typography</Text>
      {LINES.map(([style, over, text], index) => {
        // In a style array the later entry wins, so Caption replaces only the base colour. The
        // size can therefore be read from the base style alone; an overlay that set fontSize or
        // lineHeight would make the printed size wrong.
        const lineStyle = over ? [style, over] : style;
        // The fragment is written in its long form because the short form cannot take a key. The
        // index is enough as a key, since LINES is constant and is not reordered.
        return (
          <React.Fragment key={index}>
            <View style={SPACER} />
            <Text style={lineStyle} testID="typography-line">
              {text(size(style))}
              {RUNS_ON.has(index) ? (
                <>
                  {' '}
                  <Text style={[style, T.Underline]}>underlined local store</Text>
                  {' and find the aisle locations of products'}
                </>
              ) : null}
            </Text>
          </React.Fragment>
        );
      })}
      {Array.from({ length: 4 }, (_, i) => (
        <View key={i} style={SPACER} />
      ))}
    </>
  );
}

catalogueRunner
  .storiesOf('Typography')
  .addDecorator(scrollFrame(frames.standard))
  .add('Presets', TypographyStory);
