// What follows activation: onboarding and choosing a store, also the first route of a start with a card
// but no store.
export { OnBoard } from 'features/onboarding';
export { LocationStackNavigator } from '../LocationStackNavigator';
