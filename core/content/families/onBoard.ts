/*
 * Supplies the introductory screens in display data form: a header, a body and an image in three
 * sizes for each. The image entries are built by a helper while the module loads, and become part
 * of the JSON text like the other fields.
 */
import { contentFamily } from '../family';

/**
 * Ends with a slash because the folder name is appended directly.
 */
const ROOT = '/content/images/on_board/';

/**
 * Sizes scale from the 1x file: height 395 gives 790 and 1185, width 200 gives 400 and 600. For
 * 'search' and 'on_boarding_search' the first uri is
 * /content/images/on_board/search/on_boarding_search_1x.png.
 */
function sources(folder: string, stem: string) {
  const base = `${ROOT}${folder}/${stem}`;
  return [
    { uri: `${base}_1x.png`, height: 395, width: 200 },
    { uri: `${base}_2x.png`, height: 790, width: 400 },
    { uri: `${base}_3x.png`, height: 1185, width: 600 },
  ];
}

/**
 * A screen's name does not fix its folder: 'scanner' loads from scan_and_checkout.
 */
const onBoard = contentFamily('ON_BOARD_CONTENT', {
  onBoardScreens: [
    {
      name: 'search',
      image: sources('search', 'on_boarding_search'),
      header: 'Search our range',
      body: 'Search our range and view product details, stock availability and location',
    },
    {
      name: 'prices',
      image: sources('prices', 'on_boarding_prices'),
      header: 'See your Kelvantry pricing',
      body: 'Search or scan products to see your Kelvantry price',
    },
    {
      name: 'card',
      image: sources('card', 'on_boarding_card'),
      header: 'Use your digital card',
      body: 'Use the app as your digital Kelvantry card when purchasing',
    },
    {
      name: 'scanner',
      image: sources('scan_and_checkout', 'on_boarding_scanner'),
      header: 'Scan and checkout in store',
      body: 'Find and scan products in store and pay in the app or at the register',
    },
    {
      name: 'eRecipets',
      image: sources('receipts', 'on_boarding_receipts'),
      header: 'Access eReceipts',
      body: 'View and export eReceipts for easy tracking and returns',
    },
  ],
});
export const ON_BOARD_CONTENT_DEFAULTS = onBoard.defaults;
export const getOnBoardContent = onBoard.read;
export type OnBoardContent = ReturnType<typeof getOnBoardContent>;
