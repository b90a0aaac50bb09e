/*
 * Keeps a single piece of state, the index of the chosen picture, and derives both the large
 * picture and the highlighted thumbnail from it. Pressing a thumbnail stores its index, and the
 * render that follows updates both.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { mapStyles } from 'design-system/src/utils/styles';

import type { ProductDetailRecord } from '../../types';
import { ProductDetailsGalleryStylesheet as styles } from './ProductDetailsGalleryStylesheet';

/** The product's pictures: the chosen one large, all of them as thumbnails to choose from. */
export function ProductDetailsGallery({ product }: { product: ProductDetailRecord }) {
  // A product without pictures becomes an empty list, which leaves the large box in place without
  // an image and the strip empty.
  const images = product.productImages ?? [];
  const [selected, setSelected] = useState(0);
  // The index outlives a change of the product prop while this stays mounted. If index 4 was
  // chosen and the next product has 2 pictures, images[4] is undefined and the first picture is
  // shown.
  const hero = images[selected] ?? images[0];

  // Spoken labels count from 1, so index 0 of 3 reads "Picture 1 of 3". The index and length go to
  // mapStyles along with a stylesheet that has a "galleryItem:last-child" key.
  return (
    <View testID="productDetailsGallery" style={styles.container}>
      <View testID="galleryHero" style={styles.hero}>
        {hero ? (
          <Image
            testID="galleryHeroImage"
            source={{ uri: hero.uri, width: hero.width, height: hero.height }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.heroImage}
          />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {images.map((image, index) => (
          <Pressable
            key={index}
            testID={`galleryItem-${index}`}
            role="button"
            accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
            accessibilityState={{ selected: index === selected }}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'galleryItem',
              index,
              length: images.length,
              modifiers: { '--active': index === selected },
            })}
            onPress={() => setSelected(index)}
          >
            <Image
              source={{ uri: image.uri, width: image.width, height: image.height }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.thumbImage}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
