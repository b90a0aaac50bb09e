/*
 * Holds the measurements, fonts and style sheets shared by the map layer, its sheet and the tab
 * pages. The header and sheet heights are exported as numbers too, because components calculate
 * the map's padding and the prompt's position from them. The window is measured at module load,
 * and the sheet, page and prompt sizes are fixed from that.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { spec } from 'design-system/src/foundation';
import { os } from 'platform/os';

import { MapColors } from './mapColors';
import { Radius } from 'design-system/src/foundation/Radius';

export { MapColors };
// The browser knows the faces by their families, so it gets the app's web stacks of them.
export const MapFonts =
  os.name === 'web'
    ? {
        heading: spec('Futura', '800', [16, 22]).fontFamily as string,
        body: spec('HelveticaNeue', '400', [15, 20]).fontFamily as string,
      }
    : ({ heading: 'Futura-Heavy', body: 'HelveticaNeue' } as const);

/**
 * Leaves the 32-high back button 12 above and 12 below, matching its `top` in the styles.
 */
export const HEADER_HEIGHT = 56;

// Read once: a later change of the window's size is not followed.
const windowSize = Dimensions.get('window');
/**
 * How much of the settled sheet stays visible, and the map's bottom padding while the sheet is not
 * fully open.
 */
export const drawerWaitHeight = 75;
/**
 * Rounded to a whole number: 667 gives 334, not 333.5.
 */
export const bottomSheetHeightMedium = Math.round(windowSize.height / 2);
/**
 * Both the width of a tab page and the step by which the pager turns an offset into an index, so
 * the two must stay equal.
 */
export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;

/**
 * `as const` keeps 'absolute' a literal type; widened to string it would not fit the style types.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The title's side margins of 56 keep long names clear of the back button, which ends at 12 + 32 =
 * 44.
 */
export const InteractiveMapStylesheet = StyleSheet.create({
  overlay: { ...fill, backgroundColor: MapColors.white },
  fill: { ...fill },
  statusStrip: { backgroundColor: MapColors.green },
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: MapColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: MapColors.white,
    fontFamily: MapFonts.heading,
    fontWeight: '800',
    fontSize: 18,
    marginHorizontal: 56,
  },
  back: { position: 'absolute', left: 12, top: 12, width: 32, height: 32 },
  busy: {
    ...fill,
    backgroundColor: MapColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The content is as high as the open sheet. The indicator sits at -1 so that it covers the tab
 * bar's bottom line under the selected tab. The prompt is centred by its shares of the width: at
 * 390 it is 234 wide with 78 on either side.
 */
export const StoreOverlayStylesheet = StyleSheet.create({
  content: { height: bottomSheetHeightMedium },
  sheet: {
    backgroundColor: MapColors.white,
    borderTopLeftRadius: Radius.XXL,
    borderTopRightRadius: Radius.XXL,
  },
  title: {
    fontFamily: MapFonts.heading,
    fontWeight: '800',
    fontSize: 16,
    color: MapColors.green,
    textAlign: 'center',
    paddingTop: 4,
    paddingBottom: 12,
  },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: MapColors.line },
  tab: { paddingHorizontal: 16, paddingVertical: 10 },
  tabLabel: { fontFamily: MapFonts.body, fontSize: 15, color: MapColors.text },
  tabLabelSelected: { color: MapColors.green, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 3 },
  indicatorSelected: { backgroundColor: MapColors.green },
  page: { width: windowWidth, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MapColors.line,
  },
  rowText: { fontFamily: MapFonts.body, fontSize: 15, color: MapColors.text, flex: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  prompt: {
    position: 'absolute',
    left: windowWidth * 0.2,
    width: windowWidth * 0.6,
    backgroundColor: MapColors.prompt,
    borderRadius: Radius.L,
    padding: 16,
  },
  promptText: { color: MapColors.white, fontFamily: MapFonts.body, fontSize: 15, textAlign: 'center' },
});
