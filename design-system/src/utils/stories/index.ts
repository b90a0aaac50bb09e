// What story pages share: titled example pages and the frames their decorators draw.
export { EXAMPLE_WRAPPER, exampleStories } from './exampleStories';
export type { Examples, ExampleOptions } from './exampleStories';
export { frames, Gap, plainFrame, scrollFrame } from './frames';
export { CARDS_TITLE, DrawerRow, FieldHeading } from './parts';
export { SampleProductButtons } from './sampleProducts';
export { ExamplesList } from './examplesList';
export type { ListedExample } from './examplesList';
