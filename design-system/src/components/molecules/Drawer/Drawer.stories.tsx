/*
 * A story in which a row of one drawer leads to a second drawer. The button opens the first
 * through its ref; its "Sort by" row closes that one and opens the other. The two drawers are
 * siblings, not nested, so the second does not depend on the first one's content staying mounted.
 * Neither drawer's open state is kept here: the refs are the only link.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H1, H5 } from 'design-system/src/foundation/Typography';
import { DrawerRow, frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Drawer } from './Drawer';
import type { DrawerHandle } from './Drawer';

/**
 * Shared by both drawers, so their rows scroll once they need more than 340. A header is laid out
 * outside this area and adds to that height.
 */
const SCROLL = { bounces: false, scrollEventThrottle: 16, style: { maxHeight: 340 } };
/**
 * The story finds its linking row by comparing the label with the literal "Sort by". Rewording
 * that entry here alone would leave the row without a press handler.
 */
const FIRST_ROWS = [
  'Sort by',
  'Share list',
  'Rename list',
  'Move products to another list',
  'Clear all products',
];
const SORTS = ['Aisles low-high', 'Aisles high-low', 'Price low-high', 'Price high-low'];

function DrawerStory() {
  const first = useRef<DrawerHandle>(null);
  const second = useRef<DrawerHandle>(null);
  // Both calls are made in the same press. Each goes through its own ref and is skipped if that
  // drawer is not mounted.
  const sortBy = () => {
    first.current?.close();
    second.current?.open();
  };
  return (
    <>
      <Text style={H1}>Drawer 🗄</Text>
      <Text style={[Body, styles.paragraph]}>
        This example shows one modal linking to another modal - select the first option to see the next modal.
        This is relatively rare so the state being thrown around is usually not what you&apos;ll have to do
        for most use cases.
      </Text>
      <Text style={[Body, styles.paragraph]}>
        It was important to pass in onModalClose config as there were issues with iOS. onModalClose waits till
        the previous modal is completely closed and then triggers the next modal to prevent this issue.
      </Text>
      <Button onPress={() => first.current?.open()}>
        <Text style={ButtonStylesheet.lightText}>Show Drawer</Text>
      </Button>
      <Drawer ref={first} scrollViewProps={SCROLL}>
        {FIRST_ROWS.map((label) => (
          <DrawerRow key={label} label={label} onPress={label === 'Sort by' ? sortBy : undefined} />
        ))}
        <DrawerRow label="Delete list" danger />
      </Drawer>
      <Drawer
        ref={second}
        scrollViewProps={SCROLL}
        HeaderComponent={
          <View style={styles.header}>
            <Text style={H5}>Sort by</Text>
          </View>
        }
      >
        {SORTS.map((label) => (
          <DrawerRow key={label} label={label} />
        ))}
      </Drawer>
    </>
  );
}

/**
 * The paragraph entry is a whole style object taken from the spacing scale, not a single value.
 * The header's 60 comes on top of the 340 scrolling cap, so the second drawer can show up to 400
 * of header and rows.
 */
const styles = StyleSheet.create({
  paragraph: Spacer.Stack.M,
  header: { height: 60, justifyContent: 'center', paddingHorizontal: Spacer.S },
});

// Runs when the module is loaded: importing the file is what registers the story.
catalogueRunner.storiesOf('Drawer').addDecorator(scrollFrame(frames.narrow)).add('Component', DrawerStory);
