// The root route of every start after the first (home, its tabs and the routes above them), with the
// screens no first route shows and the store map's overlay.
export { MainStackNavigator } from '../MainStackNavigator';
export * from './screens';
export { InteractiveMap } from 'features/store-map';
