// The root routes of a first run: activation, onboarding and choosing a store. A later start skips them.
export { ActivationStackNavigator } from '../ActivationStackNavigator';
export { LocationStackNavigator } from '../LocationStackNavigator';
export { OnBoard } from 'features/onboarding';
