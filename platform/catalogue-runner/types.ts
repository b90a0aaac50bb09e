import type { ComponentType, ReactElement } from 'react';

/** A story's drawing, drawn as a component so that it may keep state of its own. */
export type StoryDrawing = ComponentType;

/** Takes a story's drawing and returns it wrapped (a scrolling frame, a background). */
export type StoryDecorator = (Story: StoryDrawing) => ReactElement;

/** What one page gets back when it registers a kind: its decorator and stories go on it. */
export interface StoryRegistration {
  addDecorator(decorator: StoryDecorator): StoryRegistration;
  add(name: string, drawing: StoryDrawing): StoryRegistration;
}

/** One kind as the runner lists it, with its stories in the order they were added. */
export interface StoryKind {
  kind: string;
  stories: string[];
}

export interface CatalogueScreenOptions {
  /** Where the runner keeps its own state (the chosen story); null: nowhere, every opening starts afresh. */
  storage: null;
}

/** The component-catalogue runner: pages register with it, and its screen lists and draws them. */
export interface CatalogueRunner {
  /** Hands the runner the function that loads the pages; the runner calls it. */
  configure(loader: () => void): void;
  /** The runner's screen: the list of kinds and stories, and the chosen story inside its decorators. */
  getScreen(options: CatalogueScreenOptions): ReactElement;
  storiesOf(kind: string): StoryRegistration;
  /** The kinds in the order first registered. */
  listKinds(): StoryKind[];
  /** The chosen story drawn inside its decorators; null when no such story is registered. */
  drawStory(kind: string, name: string): ReactElement | null;
}
