/*
 * Shows four drawers in one clipped frame, each opened by its own button through a ref. Three stay
 * closed until their button is pressed, while the fourth always stands 64 high and its button
 * takes it to the top. Buttons and drawers share the inner portal provider, so the drawers are
 * drawn within the frame instead of over the whole screen. Between them they cover content height,
 * a capped scrolling area, a fixed height and an always-open sheet.
 */
import { PortalProvider } from '@gorhom/portal';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Alto, Selago, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H5 } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { Drawer } from './Drawer';
import type { DrawerHandle } from './Drawer';

/**
 * Each text doubles as the React key in Rows, so the entries must differ from one another.
 */
const SORTS = ['Relevance', 'Price: low to high', 'Price: high to low', 'Name A–Z'];
/**
 * The index starts at 0, so the labels run from "Job list 1" to "Job list 14". They outgrow the
 * 340 cap of the scrolling drawer once a row is taller than about 24.3 (340 / 14).
 */
const LONG = Array.from({ length: 14 }, (_, index) => `Job list ${index + 1}`);

function Rows({ rows }: { rows: string[] }) {
  return (
    <>
      {rows.map((row) => (
        <Text key={row} style={[Body, styles.row]}>
          {row}
        </Text>
      ))}
    </>
  );
}

/**
 * The local style comes last in the array, so its minHeight of 40 wins over one set by the shared
 * outline style.
 */
function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={[ButtonStylesheet.outline, styles.button]} onPress={onPress}>
      <Text style={ButtonStylesheet.darkTextReduced}>{label}</Text>
    </Button>
  );
}

/** The drawers open inside this frame, which has a portal host of its own. */
export function DrawerCatalogue() {
  // A ref is null until its drawer has mounted, hence the optional calls in the buttons: a press
  // before then does nothing.
  const fit = useRef<DrawerHandle>(null);
  const scrolling = useRef<DrawerHandle>(null);
  const fixed = useRef<DrawerHandle>(null);
  const overview = useRef<DrawerHandle>(null);
  return (
    <View>
      <StateLabel>tap a button; swipe down, tap the overlay or press back to close</StateLabel>
      <View style={styles.frame} testID="drawerFrame">
        <PortalProvider>
          <View style={styles.buttons}>
            <OpenButton label="Fits its content" onPress={() => fit.current?.open()} />
            <OpenButton label="Header, scrolls past 340" onPress={() => scrolling.current?.open()} />
            <OpenButton label="Fixed height 300" onPress={() => fixed.current?.open()} />
            <OpenButton label="Store overview to the top" onPress={() => overview.current?.open('top')} />
          </View>
          <Drawer ref={fit} scrollViewProps={{ bounces: false }}>
            <Rows rows={SORTS} />
          </Drawer>
          <Drawer
            ref={scrolling}
            HeaderComponent={<Text style={[H5, styles.header]}>Add to a job list</Text>}
            scrollViewProps={{
              bounces: false,
              style: { maxHeight: 340 },
              keyboardShouldPersistTaps: 'handled',
            }}
          >
            <Rows rows={LONG} />
          </Drawer>
          <Drawer ref={fixed} adjustToContentHeight={false} modalHeight={300} handlePosition="inside">
            <Rows rows={['A fixed-height drawer', 'with its drag handle inside']} />
          </Drawer>
          <Drawer
            ref={overview}
            alwaysOpen={64}
            withOverlay={false}
            adjustToContentHeight={false}
            modalHeight={320}
            handlePosition="inside"
            modalStyle={styles.overview}
          >
            <Text style={[H5, styles.header]}>Store overview (always open at 64)</Text>
            <Rows rows={['Aisle 12: Power tools', 'Aisle 13: Hand tools', 'Aisle 14: Fasteners']} />
          </Drawer>
        </PortalProvider>
      </View>
    </View>
  );
}

/**
 * The frame needs both its fixed height and its hidden overflow: the height gives the sheets a
 * bottom edge to stand on, and the clipping hides whatever part of a sheet lies below it. The
 * overview style is passed as modalStyle, which replaces the drawer's default modalStyle instead
 * of merging with it, so Drawer's corner settings do not reach that sheet.
 */
const styles = StyleSheet.create({
  frame: { height: 520, overflow: 'hidden', backgroundColor: WildSand, borderWidth: 1, borderColor: Alto },
  buttons: { padding: Spacer.XS, gap: Spacer.XXS },
  button: { minHeight: 40 },
  row: { paddingHorizontal: Spacer.S, paddingVertical: Spacer.XS, borderTopWidth: 1, borderTopColor: Alto },
  header: { paddingHorizontal: Spacer.S, paddingVertical: Spacer.XS },
  overview: { backgroundColor: Selago },
});
