/*
 * Registers a story with three rows built on ListItem, two holding a ListItemInteractiveView and
 * one a plain View. ListItem supplies the background and the full width, while touch is left to
 * the view inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto, Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H1, H4 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { ListItemInteractiveView } from '../ListItemInteractiveView/ListItemInteractiveView';
import { ListItem } from './ListItem';

/**
 * Puts a heading over one ListItem and passes the children into it, so the samples differ only in
 * title and content. The lines above and below the row come from the style given here; ListItem
 * draws none itself.
 */
function Example({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={[H4, styles.title]}>{title}</Text>
      <ListItem style={styles.item}>{children}</ListItem>
    </>
  );
}

/**
 * The padding sits on the inner view and not on ListItem, so in the first two rows the pressable
 * area reaches the row's edges. The plain row pads its View by the same inset.
 */
function ListItems() {
  return (
    <>
      <Text style={[H1, styles.pageTitle]}>ListItem</Text>
      <Example title="One line ListItem with ListItemInteractiveView">
        <ListItemInteractiveView style={styles.row}>
          <Text style={Body}>Shopping List</Text>
          <Icon name="Forward" fill={Eden} />
        </ListItemInteractiveView>
      </Example>
      <Example title="Two line ListItem with ListItemInteractiveView">
        <ListItemInteractiveView style={styles.row}>
          <View>
            <Text style={Body}>Hawthorn receipt</Text>
            <Text style={Body}>Press me!</Text>
          </View>
          <Icon name="Forward" fill={Eden} />
        </ListItemInteractiveView>
      </Example>
      <Example title="Non Interactive ListItem">
        <View style={Spacer.Inset.S}>
          <Text style={Body}>Delivery address</Text>
          <Text style={Body}>{"I'm not interactable!"}</Text>
        </View>
      </Example>
    </>
  );
}

/**
 * `content` aligns its children to the start, which would leave a row only as wide as its content;
 * `alignSelf: 'stretch'` on the item overrides that. `row` pushes the text and the icon to
 * opposite ends.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 35, alignItems: 'flex-start' },
  pageTitle: { marginHorizontal: Spacer.S },
  title: { marginHorizontal: Spacer.M, marginTop: Spacer.M, marginBottom: Spacer.XS },
  item: { alignSelf: 'stretch', borderTopWidth: 1, borderBottomWidth: 1, borderColor: Alto },
  row: {
    ...Spacer.Inset.S,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

catalogueRunner.storiesOf('ListItems').addDecorator(scrollFrame(styles.content)).add('ListItem', ListItems);
