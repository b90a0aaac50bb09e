// What follows activation: onboarding and choosing a store, also the first route of a start with a card
// but no store. Every drawing comes with it: the roads after it draw any of them.
import 'design-system/src/foundation/Icon/allDrawings';

export { OnBoard } from 'features/onboarding';
export { LocationStackNavigator } from '../LocationStackNavigator';
