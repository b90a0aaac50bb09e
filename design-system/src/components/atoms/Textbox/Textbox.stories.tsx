/*
 * Registers one page of text fields with the catalogue runner as soon as the module is loaded. The
 * page groups the fields under headings by feature, and ends with two that replace parts of the
 * default look through the `styles` prop. The style objects live at module level, so they are the
 * same objects on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Boulder, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced, H1 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Textbox } from './Textbox';
import { Radius } from 'design-system/src/foundation/Radius';

const EMAIL = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-]+[a-zA-Z0-9-.]+$';
const NO_MARGIN = { container: { marginVertical: 0 } };

// Merged key by key over the text box's own sheet.
const ADVANCED = {
  container: { backgroundColor: WildSand, marginVertical: 0, padding: 20 },
  textboxBack: { borderWidth: 3, borderRadius: Radius.Pill },
  textbox: { paddingLeft: 20, paddingRight: 50, paddingTop: 18, paddingBottom: 0 },
  textboxText: { fontWeight: 'bold' as const },
  placeholder: { ...BodyReduced, color: Boulder, paddingHorizontal: 0, top: 2, left: 20 },
  'placeholder--hasFloatingPlaceholder': { ...BodyReduced, color: Boulder, top: 2 },
  successIcon: { right: 20, top: 16 },
  errorIcon: { right: 20, top: 16 },
  statusMessage: { textAlign: 'center' as const },
  'statusMessage--hasErrorMessage': { fontWeight: 'bold' as const },
};

const Heading = ({ children }: { children: string }) => <Text style={[H1, styles.heading]}>{children}</Text>;

/**
 * Passed to the runner as the story itself. The fields are uncontrolled: each `value` is only a
 * starting text, so typing needs no handler here. In the advanced sample, the textbox paddings of
 * 18 and 0 also feed the field's height calculation, so changing them changes more than the
 * position of the text.
 */
function Textboxes() {
  return (
    <>
      <Heading>Single Line Textboxes</Heading>
      <Textbox placeholder="Auto Focus" autoFocus />
      <Textbox editable={false} value="Disabled" />
      <Textbox placeholder="With Placeholder" />
      <Textbox placeholder="With Placeholder" value="With Value" />
      <Heading>Password </Heading>
      <Textbox placeholder="Password" textContentType="password" styles={NO_MARGIN} />
      <Heading>Multi Line Textboxes</Heading>
      <Textbox placeholder="With Placeholder" multiline value="With Value" />
      <Textbox placeholder="With Character Limit over 2 lines" multiline numberOfLines={2} maxLength={50} />
      <Heading>With Validation</Heading>
      <Textbox placeholder="Required Field" validationRegex=".+" />
      <Textbox
        placeholder="Email Validation"
        validationRegex={EMAIL}
        validationError="Please enter a valid email address"
      />
      <Textbox
        placeholder="Validation and Character Limit"
        validationRegex="^[a-zA-Z0-9]+$"
        validationError="Please enter up to 20 alphanumeric characters with no spaces or symbols"
        maxLength={20}
      />
      <Heading>Currency</Heading>
      <Textbox
        placeholder="Amount charged"
        isCurrencyInput
        prefix="$  "
        keyboardType="numeric"
        blurOnSubmit
      />
      <Heading>Kelvantry Card</Heading>
      <Textbox placeholder="Kelvantry Card" isKelvantryCardInput keyboardType="numeric" blurOnSubmit />
      <Heading>With Custom Styles</Heading>
      <Textbox placeholder="Margins Removed" styles={NO_MARGIN} />
      <Textbox
        placeholder="Advanced Custom Styling"
        validationRegex=".+"
        validationError="This field is required"
        styles={ADVANCED}
      />
      <View style={styles.keyboardSpacer} />
    </>
  );
}

/**
 * The spacer adds 320 of empty height under the last field, so that field can be scrolled further
 * up the page.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  heading: { marginTop: Spacer.M },
  keyboardSpacer: { height: 320 },
});

// With 'handled', a scroll view lets a child take a tap while the keyboard is open, so a button
// inside a field, such as the password eye, responds to the first press.
catalogueRunner
  .storiesOf('Form Fields')
  .addDecorator(scrollFrame(styles.content, { keyboardShouldPersistTaps: 'handled' }))
  .add('Textbox', Textboxes);
