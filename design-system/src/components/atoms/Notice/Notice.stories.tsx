/*
 * Builds the notice's story: error, warning and default looks, then a one-off that brings its own
 * icon and box. The whole page is one component without state, registered at the end of the module
 * once its styles exist. Longer messages and a row of buttons show how the layout wraps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlizarinCrimson, Black, WildSand } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1, H4 } from 'design-system/src/foundation/Typography';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Button } from '../Button/Button';
import { ButtonStylesheet } from '../Button/ButtonStylesheet';
import { Notice } from './Notice';

/**
 * Shared by the warning and the default example, so that the two differ only in their look.
 */
const MAX_QUANTITY = 'There is a max quantity of 2 for this item';

/**
 * Without danger the second style entry is undefined, which React Native skips, so the label keeps
 * its usual dark colour. No onPress is passed: these buttons only show the layout.
 */
function OutlineButton({ label, danger }: { label: string; danger?: boolean }) {
  return (
    <Button style={[ButtonStylesheet.outline, styles.rowButton]}>
      <Text style={[ButtonStylesheet.darkTextReduced, danger && styles.danger]}>{label}</Text>
    </Button>
  );
}

function NoticeStory() {
  return (
    <>
      <Text style={H1}>Notice</Text>
      <Text style={[H4, styles.heading]}>Error</Text>
      <Notice type="ERROR" message="Alert message" />
      <View style={Spacer.Stack.XS} />
      <Notice type="ERROR" message="This item is out of stock at this store">
        <View style={styles.buttons}>
          <OutlineButton label="Change Store" />
          <OutlineButton label="Save to List" />
          <OutlineButton label="Remove" danger />
        </View>
      </Notice>
      <Text style={[H4, styles.heading]}>Warning</Text>
      <Notice type="WARNING" message={MAX_QUANTITY} />
      <View style={Spacer.Stack.XS} />
      <Notice
        type="WARNING"
        message="The user manual containing operating and safety instructions for the drill has not been included with the drill in the kit."
      />
      <Text style={[H4, styles.heading]}>Default</Text>
      <Notice message={MAX_QUANTITY} />
      <Text style={[H4, styles.heading]}>Custom icon and styles for one-offs</Text>
      <Notice
        icon={<Icon name="Info" fill={Black} />}
        style={styles.custom}
        message="Drive-thru pick-up is now available at this store."
      />
    </>
  );
}

/**
 * The buttons wrap onto a new line when the row is too narrow, and flexGrow then stretches them to
 * fill their line. The custom style has to supply the whole box, because a notice without a type
 * gets no padding, border or background of its own.
 */
const styles = StyleSheet.create({
  heading: { marginTop: Spacer.M, marginBottom: Spacer.XS },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacer.XXS, marginTop: Spacer.XS },
  rowButton: { flexGrow: 1, minHeight: 36 },
  danger: { color: AlizarinCrimson },
  custom: { borderTopWidth: 2, borderTopColor: Black, backgroundColor: WildSand, padding: Spacer.XXS + 2 },
});

// NoticeStory is passed as the render function itself, which works because it takes no props.
catalogueRunner.storiesOf('Notice').addDecorator(scrollFrame(frames.narrow)).add('Component', NoticeStory);
