/*
 * Catalogue page for tags that can really be closed: pressing × takes the text out of the state,
 * and its tag goes with it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StateLabel } from '../catalogueLabel';
import { Tag } from './Tag';

/**
 * Each text is both the React key and what removal compares, so the texts must differ; equal ones
 * would vanish together.
 */
const FILTERS = [
  'Makita',
  'In stock',
  'Power tools, drills, drivers, impact wrenches, saws and sanders for the trade, the workshop and the weekend',
];

export function TagCatalogue() {
  const [tags, setTags] = useState(FILTERS);
  return (
    <View>
      <StateLabel>short, and long (cut after two lines); press × to remove</StateLabel>
      <View style={styles.column}>
        {tags.map((text) => (
          <Tag
            key={text}
            text={text}
            onPressClose={() => setTags((all) => all.filter((tag) => tag !== text))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start', paddingRight: Spacer.M } });
