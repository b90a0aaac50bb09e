// The catalogue's entry for the developer tools: the loader and the list of page sources.
export { loadStories, stories } from './loadStories';
