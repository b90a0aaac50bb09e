import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto, Boulder, Eden, NightRider, WebOrange, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrintMedium, Interactive, Underline } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Button } from './Button';
import { ButtonStylesheet } from './ButtonStylesheet';
import { PrimaryButton } from './PrimaryButton';
import { ripple } from './touchable';

const ICON_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

function Label({ children }: { children: string }) {
  return <Text style={[FinePrintMedium, Caption, styles.label]}>{children}</Text>;
}

export function ButtonCatalogue() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <View>
      <Text style={[FinePrintMedium, styles.counter]} testID="buttonPresses">
        Presses: {presses}
      </Text>
      <Label>primary</Label>
      <Button onPress={press} testID="catalogue-primary">
        <Text style={ButtonStylesheet.lightText}>Add to list</Text>
      </Button>
      <Label>Eden with a Guillemet</Label>
      <Button onPress={press} style={styles.eden}>
        <Text style={ButtonStylesheet.lightText}>Continue</Text>
        <Icon name="Guillemet" fill={White} width={20} height={20} />
      </Button>
      <Label>WebOrange (add to cart)</Label>
      <Button onPress={press} style={styles.orange}>
        <Icon name="Trolley" fill={NightRider} width={20} height={20} style={styles.leadingIcon} />
        <Text style={ButtonStylesheet.darkText}>Add to cart</Text>
      </Button>
      <Label>outline, reduced label</Label>
      <View style={styles.row}>
        <Button onPress={press} style={[ButtonStylesheet.outline, styles.grow]}>
          <Text style={ButtonStylesheet.darkText}>Cancel</Text>
        </Button>
        <Button onPress={press} style={[ButtonStylesheet.outline, styles.grow]}>
          <Text style={ButtonStylesheet.darkTextReduced}>Change store</Text>
        </Button>
      </View>
      <Label>dropShadow</Label>
      <Button onPress={press} style={ButtonStylesheet.dropShadow}>
        <Text style={ButtonStylesheet.darkText}>Scan a barcode</Text>
      </Button>
      <Label>PrimaryButton, and disabled (ignores presses)</Label>
      <PrimaryButton onPress={press} label="Continue to payment" testID="catalogue-primary-button" />
      <PrimaryButton onPress={press} label="Checkout" disabled style={styles.next} />
      <Label>icon only and text only</Label>
      <View style={styles.row}>
        <Button
          onPress={press}
          style={ButtonStylesheet.iconOnly}
          hitSlop={ICON_HIT_SLOP}
          background={ripple(Alto, true)}
          accessibilityLabel="More"
        >
          <Icon name="Kebab" fill={Eden} width={22} height={22} />
        </Button>
        <Button
          onPress={press}
          style={ButtonStylesheet.iconOnly}
          hitSlop={ICON_HIT_SLOP}
          background={ripple(Alto, true)}
          accessibilityLabel="Close"
        >
          <Icon name="Close" fill={Boulder} width={22} height={22} />
        </Button>
        <Button onPress={press} style={[ButtonStylesheet.textOnly, styles.textOnly]}>
          <Text style={[Interactive, Underline, styles.link]}>View details</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  counter: { color: Eden },
  eden: { backgroundColor: Eden },
  orange: { backgroundColor: WebOrange },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacer.S },
  grow: { flex: 1 },
  next: { marginTop: Spacer.XXS },
  leadingIcon: { marginRight: Spacer.XXS },
  textOnly: { marginLeft: Spacer.XXS },
  link: { color: Eden },
});
