/*
 * Lays the track out absolutely, behind a row of evenly spaced marks; the z-index and elevation of
 * the items keep the marks above the line.
 */
import { StyleSheet } from 'react-native';

import { Alto, Boulder, Eden, White } from 'design-system/src/foundation/Color';
import { FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The margins of the two marks are matched so that the captions stay level: the icon takes 44 - 10
 * - 2 = 32 and the open circle 24 + 8 = 32. Both are centred 12 below the top of the row, where
 * the track's `marginTop` puts the line. A change to one size needs the others adjusted.
 */
export const ProgressIndicatorStylesheet = StyleSheet.create({
  progressContainer: { flexDirection: 'row', justifyContent: 'space-around' },
  progressItem: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: 100,
    zIndex: 2,
    elevation: 2,
  },
  checked: { marginTop: -10, marginBottom: -2 },
  checkedText: { ...FinePrintMedium, color: Eden, textAlign: 'center' },
  uncheckedText: { ...FinePrintMedium, color: Boulder, textAlign: 'center' },
  circleShape: {
    width: 24,
    height: 24,
    borderRadius: Radius.XXL,
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: Alto,
    backgroundColor: White,
    marginBottom: 8,
  },
  barContainer: {
    position: 'absolute',
    left: 5,
    width: '66%',
    marginTop: 12,
    marginLeft: '18%',
    marginRight: '18%',
    zIndex: 0,
    elevation: 0,
  },
  bar: { position: 'absolute', height: 2, width: '100%', backgroundColor: Alto },
  filledBar: { position: 'absolute', height: 2, backgroundColor: Eden },
});
