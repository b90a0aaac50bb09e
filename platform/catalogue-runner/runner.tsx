/*
 * Keeps a registry of stories by kind and draws it as a screen that switches between a list and
 * one open story. Pages fill the registry through chained registrations; the screen reads it while
 * rendering, so a story registered later shows up at the next render and does not cause one. Each
 * call of the factory has its own registry, shared by the runner's methods, the screen and the
 * reset. The open story is the screen's own state, and the platform's way back is a hook handed to
 * the factory.
 */
import React, { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import type {
  CatalogueRunner,
  CatalogueScreenOptions,
  StoryDecorator,
  StoryDrawing,
  StoryKind,
  StoryRegistration,
} from './types';

interface StoryEntry {
  name: string;
  /**
   * The registration's own array, not a copy: a decorator added after a story in the same chain
   * still wraps that story.
   */
  decorators: StoryDecorator[];
  drawing: StoryDrawing;
}

/** How each side returns from a story to the list besides the screen's own back button. */
export type UseStoryBack = (storyOpen: boolean, backToList: () => void) => void;

/**
 * Encoding the pair keeps names with separators apart: "A/B" with "C" and "A" with "B/C" would
 * both join to "A/B/C", but give different JSON.
 */
const key = (kind: string, name: string) => JSON.stringify([kind, name]);

/** The runner's registry and screen; each side adds only its own way back (Escape, the back button). */
export function createCatalogueRunner(useStoryBack: UseStoryBack) {
  // Kinds keep the order of their first registration, stories the order they were added.
  let kinds = new Map<string, Map<string, StoryEntry>>();

  const registration = (kind: string): StoryRegistration => {
    // A fresh list for each registration, so a page loaded again does not stack its decorators
    // twice, and two registrations of one kind do not wrap each other's stories.
    const decorators: StoryDecorator[] = [];
    const self: StoryRegistration = {
      addDecorator(decorator) {
        decorators.push(decorator);
        return self;
      },
      add(name, drawing) {
        // The kind enters the registry with its first story, so a registration that adds none is
        // not listed. The map is looked up at each call, which lets a chain begun before a reset
        // add to the new one.
        let stories = kinds.get(kind);
        if (!stories) {
          stories = new Map();
          kinds.set(kind, stories);
        }
        // A page loaded again replaces its story in place instead of listing it twice.
        stories.set(name, { name, decorators, drawing });
        return self;
      },
    };
    return self;
  };

  // Gives null for an unknown kind or name. With decorators [inner, outer], inner receives the
  // story and outer receives inner's result. Decorators are called as plain functions during the
  // caller's render, so they must not use hooks themselves; the drawing is mounted as a component
  // and may.
  const drawStory = (kind: string, name: string): ReactElement | null => {
    const entry = kinds.get(kind)?.get(name);
    if (!entry) return null;
    // The first decorator added sits closest to the story.
    return entry.decorators.reduce<ReactElement>(
      (drawn, decorator) => decorator(() => drawn),
      <entry.drawing />,
    );
  };

  const listKinds = (): StoryKind[] =>
    [...kinds.entries()].map(([kind, stories]) => ({ kind, stories: [...stories.keys()] }));

  // Defined once per runner, not per call of getScreen: the component type stays the same, so a
  // parent that renders again keeps the open story instead of remounting the screen.
  function CatalogueScreen() {
    // Kept in the screen only: leaving the catalogue and opening it again starts at the list.
    const [chosen, setChosen] = useState<{ kind: string; name: string } | null>(null);
    // Must keep its identity between renders, since the platform hooks list it as an effect
    // dependency and would otherwise subscribe anew each time.
    const backToList = useCallback(() => setChosen(null), []);
    // Runs before the branch below because hooks must be called on every render. The flag lets the
    // hook listen only while a story is open, so on the list the back button is left to the app.
    useStoryBack(chosen !== null, backToList);
    if (chosen) {
      return (
        <View style={styles.fill} testID="catalogueRunner-story">
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to the stories"
              onPress={backToList}
              hitSlop={12}
              testID="catalogueRunner-back"
            >
              <Text style={styles.barBack}>‹ Stories</Text>
            </Pressable>
            <Text style={styles.barTitle} numberOfLines={1} testID="catalogueRunner-title">
              {`${chosen.kind} / ${chosen.name}`}
            </Text>
          </View>
          <View style={styles.fill} key={key(chosen.kind, chosen.name)}>
            {drawStory(chosen.kind, chosen.name)}
          </View>
        </View>
      );
    }
    const listed = listKinds();
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="catalogueRunner-list">
        <Text style={styles.heading}>Component catalogue</Text>
        {listed.length === 0 ? <Text style={styles.empty}>No stories are registered.</Text> : null}
        {listed.map(({ kind, stories }) => (
          <View key={kind} testID={`catalogueRunner-kind-${kind}`}>
            <Text style={styles.kind}>{kind}</Text>
            {stories.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => setChosen({ kind, name })}
                style={({ pressed }) => [styles.story, pressed && styles.storyPressed]}
                testID={`catalogueRunner-story-${kind}/${name}`}
              >
                <Text style={styles.storyName}>{name}</Text>
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  const runner = {
    configure(loader) {
      // Runs the loader at once, so what it registers synchronously is there when this returns.
      loader();
    },
    getScreen: (_options: CatalogueScreenOptions) => <CatalogueScreen />,
    storiesOf: registration,
    listKinds,
    drawStory,
  } satisfies CatalogueRunner;

  /** Forgets every registration (tests only). */
  const reset = () => {
    // Swaps the map without telling a mounted screen, which shows the old content until it renders
    // again.
    kinds = new Map();
  };
  // The reset stays beside the runner, not on it, so a platform entry can export the runner alone.
  return { runner, reset };
}

// The runner's own chrome keeps to plain colours: the design system sits above this layer.
const INK = '#222222';
const LINE = '#E0E0E0';
const BAR = '#08454A';

/**
 * Declared after the screen that uses it, which works because the styles are read at render time,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 88 },
  heading: { fontSize: 23, lineHeight: 32, fontWeight: '700', color: INK, padding: 16 },
  empty: { fontSize: 16, color: '#757575', paddingHorizontal: 16 },
  kind: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: '#0D5257',
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  story: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  storyPressed: { backgroundColor: '#F5F5F5' },
  storyName: { fontSize: 16, lineHeight: 24, color: INK },
  chevron: { fontSize: 20, color: '#757575' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: BAR,
  },
  barBack: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: '#FFFFFF' },
  barTitle: { flex: 1, fontSize: 16, lineHeight: 24, color: '#FFFFFF' },
});
