import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import {
  AlizarinCrimson,
  Alto,
  Black,
  Boulder,
  Eden,
  NightRider,
  WebOrange,
  White,
} from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { Body, BodyMedium, H1, H5 } from 'design-system/src/foundation/Typography';
import { frames, Gap, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Button } from './Button';
import { ButtonStylesheet } from './ButtonStylesheet';
import { PrimaryButton } from './PrimaryButton';
import { ripple } from './touchable';

const nothing = () => undefined;
const ICON_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;
const SubHeading = ({ children }: { children: ReactNode }) => (
  <Text style={styles.subHeading}>{children}</Text>
);

function IconButton({ name, fill }: { name: IconName; fill: string }) {
  return (
    <Button
      style={ButtonStylesheet.iconOnly}
      hitSlop={ICON_HIT_SLOP}
      background={ripple(Alto, true)}
      onPress={nothing}
      accessibilityLabel={name}
    >
      <Icon name={name} fill={fill} />
    </Button>
  );
}

function Buttons() {
  return (
    <>
      <Text style={H1}>Buttons</Text>
      <Heading>Primary</Heading>
      <Button style={styles.crimson} onPress={nothing}>
        <Text style={ButtonStylesheet.lightText}>Button</Text>
      </Button>
      <Gap />
      <Button style={styles.orange} onPress={nothing}>
        <Text style={ButtonStylesheet.darkText}>Add to Cart</Text>
      </Button>
      <Heading>Secondary</Heading>
      <Button style={ButtonStylesheet.outline} onPress={nothing}>
        <Text style={ButtonStylesheet.darkText}>Button</Text>
      </Button>
      <Heading>With drop shadow</Heading>
      <Button style={ButtonStylesheet.dropShadow} onPress={nothing}>
        <Text style={ButtonStylesheet.darkText}>Button</Text>
      </Button>
      <Heading>PrimaryButton, and disabled</Heading>
      <PrimaryButton label="Button" onPress={nothing} />
      <Gap />
      <PrimaryButton label="Button" disabled onPress={nothing} />
      <Heading>Aisle Button</Heading>
      <Button style={styles.eden} onPress={nothing}>
        <Text style={styles.aisleLabel}>Aisle button label</Text>
        <Icon name="Guillemet" fill={White} />
      </Button>
      <Heading>Close Buttons</Heading>
      <SubHeading>Circular</SubHeading>
      <IconButton name="Clear" fill={Alto} />
      <SubHeading>Icon</SubHeading>
      <IconButton name="Close" fill={Black} />
      <Gap />
      <Heading>Back Button</Heading>
      <SubHeading>Idle</SubHeading>
      <IconButton name="Back" fill={Black} />
      <Gap count={4} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...BodyMedium, color: NightRider, marginVertical: 15 },
  subHeading: { ...Body, color: Boulder, marginTop: 15, marginBottom: 10 },
  crimson: { backgroundColor: AlizarinCrimson },
  orange: { backgroundColor: WebOrange },
  eden: { backgroundColor: Eden },
  aisleLabel: { ...H5, color: White },
});

catalogueRunner.storiesOf('Button').addDecorator(scrollFrame(frames.standard)).add('Buttons', Buttons);
