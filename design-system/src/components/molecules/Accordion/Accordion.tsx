import React, { useState } from 'react';
import type { ReactElement } from 'react';
import { SectionList, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Color } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { AccordionStylesheet as styles, DEFAULT_CHEVRON_SIZE } from './AccordionStylesheet';

export { AccordionStylesheet, DEFAULT_CHEVRON_SIZE } from './AccordionStylesheet';

export interface AccordionSection {
  /** The key of the section's open or closed state; unique within the sections. */
  id: string;
  title: string;
  data: ReactElement[];
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export interface AccordionProps {
  sections: AccordionSection[];
  accordionHeader?: ReactElement;
  accordionFooter?: ReactElement;
  expandedDefault?: boolean;
  /** At most one section open: opening one closes the others. */
  setExpanded?: boolean;
}

type Expanded = Record<string, boolean>;

/** The next open or closed record after a press on a section header. */
export function toggleSection(current: Expanded, id: string, single: boolean): Expanded {
  const next: Expanded = single ? {} : { ...current };
  next[id] = !current[id];
  return next;
}

/** A scrolling list of titled sections whose content opens and closes under its header. */
export function Accordion({
  sections,
  accordionHeader,
  accordionFooter,
  expandedDefault = false,
  setExpanded = false,
}: AccordionProps) {
  const [expanded, setExpandedState] = useState<Expanded>(() =>
    Object.fromEntries(sections.map((section) => [section.id, expandedDefault])),
  );

  const press = (section: AccordionSection) => {
    // Toggled on the next turn, once the press has been handled, so the list does not jump mid-touch
    // (React Native's deprecated InteractionManager does no more than this now).
    setTimeout(() => {
      setExpandedState((current) => toggleSection(current, section.id, setExpanded));
      section.onPress?.();
    }, 0);
  };

  const listSections = sections.map((section) => ({
    key: section.id,
    section,
    data: expanded[section.id] ? section.data : [],
  }));

  return (
    <SectionList
      testID="accordion"
      sections={listSections}
      stickySectionHeadersEnabled
      keyboardDismissMode="on-drag"
      ListHeaderComponent={accordionHeader}
      ListFooterComponent={accordionFooter}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section: { section } }) => {
        const open = expanded[section.id] === true;
        return (
          <Button
            testID={`accordionHeader-${section.id}`}
            accessibilityState={{ expanded: open }}
            style={[open ? styles.sectionHeaderSelected : styles.sectionHeader, section.headerStyle]}
            onPress={() => press(section)}
          >
            <Text
              style={[styles.sectionHeaderTitle, open && styles.selectedHeaderTitle, section.headerTextStyle]}
            >
              {section.title}
            </Text>
            <Icon
              name={open ? 'Up' : 'Down'}
              fill={Color.Primary.Eden}
              width={DEFAULT_CHEVRON_SIZE}
              height={DEFAULT_CHEVRON_SIZE}
            />
          </Button>
        );
      }}
      renderItem={({ item }) => <View>{item}</View>}
    />
  );
}

export default Accordion;
