import { StyleSheet } from 'react-native';

import { Color, Spacer } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

export const HERO_SIZE = 306;
export const THUMB_SIZE = 55;

export const ProductDetailsGalleryStylesheet = StyleSheet.create({
  container: {
    backgroundColor: Color.Secondary.White,
    borderBottomWidth: 1,
    borderColor: Color.Greyscale.Alto,
    paddingBottom: Spacer.S,
  },
  hero: { width: HERO_SIZE, height: HERO_SIZE, margin: 26, alignSelf: 'center' },
  heroImage: { width: HERO_SIZE, height: HERO_SIZE },
  strip: { paddingHorizontal: Spacer.S },
  galleryItem: {
    borderWidth: 1,
    borderColor: Color.Greyscale.Alto,
    borderRadius: Radius.XS,
    padding: 3,
    marginRight: Spacer.XXS,
  },
  'galleryItem--active': { borderColor: Color.Primary.Eden },
  'galleryItem:last-child': { marginRight: 0 },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE },
});
