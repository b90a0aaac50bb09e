/*
 * Sizes and styles for a large square picture above a horizontal strip of bordered thumbnails.
 */
import { StyleSheet } from 'react-native';

import { Spacer, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Shared by the box and its image so that they stay equal; with the margin of 26 on each side the
 * box takes up 306 + 52 = 358.
 */
export const HERO_SIZE = 306;
export const THUMB_SIZE = 55;

/**
 * The active key changes only the border colour, so choosing a thumbnail does not move its
 * neighbours.
 */
export const ProductDetailsGalleryStylesheet = StyleSheet.create({
  container: {
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    paddingBottom: Spacer.S,
  },
  hero: { width: HERO_SIZE, height: HERO_SIZE, margin: 26, alignSelf: 'center' },
  heroImage: { width: HERO_SIZE, height: HERO_SIZE },
  strip: { paddingHorizontal: Spacer.S },
  galleryItem: {
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: Radius.XS,
    padding: 3,
    marginRight: Spacer.XXS,
  },
  'galleryItem--active': { borderColor: SemanticColor.brand },
  'galleryItem:last-child': { marginRight: 0 },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE },
});
