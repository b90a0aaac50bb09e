import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { COLLAPSIBLE_SCROLL_THROTTLE, useCollapsibleHeader } from '../collapsibleHeader';

/** A move a stand-in screen offers, so that its routes can be walked before the real screen exists. */
export interface PlaceholderLink {
  label: string;
  testID: string;
  run(navigation: NavigationProp<ParamListBase>, params: Readonly<Record<string, unknown>>): void;
}

export interface PlaceholderScreenProps {
  name: string;
  links?: readonly PlaceholderLink[];
}

/** Slug of a route name for test ids: "SearchResults" → "search-results". */
export const placeholderTestID = (name: string) =>
  `screen-${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;

/** Stands in for a screen that a later feature builds; it shows its route name and its moves. */
export function PlaceholderScreen({ name, links = [] }: PlaceholderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const collapsible = useCollapsibleHeader();
  return (
    <ScrollView
      testID={placeholderTestID(name)}
      contentContainerStyle={[
        styles.content,
        { paddingTop: Spacer.M + (collapsible?.contentPaddingTop ?? 0) },
      ]}
      style={styles.screen}
      onScroll={collapsible?.onScroll}
      scrollEventThrottle={COLLAPSIBLE_SCROLL_THROTTLE}
    >
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.caption}>This screen is on its way.</Text>
      <View style={styles.links}>
        {links.map((link) => (
          <Button
            key={link.testID}
            testID={link.testID}
            style={styles.link}
            onPress={() => link.run(navigation, params)}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

/** A screen component for one route, drawn as a stand-in. */
export function placeholderScreen(name: string, links: readonly PlaceholderLink[] = []) {
  function Placeholder() {
    return <PlaceholderScreen name={name} links={links} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/** A link that opens a route by name, the way the real screen will. */
export const linkTo = (label: string, route: string, params?: object): PlaceholderLink => ({
  label,
  testID: `link-${placeholderTestID(route).slice('screen-'.length)}`,
  run: (navigation) => navigation.navigate(route, params),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { ...Spacer.Inset.M },
  title: { ...Typography.H4, ...Spacer.Stack.XXS },
  caption: { ...Typography.BodyReduced, ...Spacer.Stack.M },
  links: { gap: Spacer.XS },
  link: { backgroundColor: Color.Primary.Eden },
  linkText: { ...Typography.Interactive, color: Color.Secondary.White },
});
