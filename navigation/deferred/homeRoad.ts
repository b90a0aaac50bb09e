// The root route of every start after the first (home, its tabs and the routes above them), with the
// screens no first route shows.
export { MainStackNavigator } from '../MainStackNavigator';
export * from './screens';
