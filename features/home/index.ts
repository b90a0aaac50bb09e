export { Home } from './HomePlaceholder';
