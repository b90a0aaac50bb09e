// The root route of every start after the first: home, its tabs and the routes above them. The screens
// no first route shows come apart (./otherScreens), so a later start draws home without waiting for them.
export { MainStackNavigator } from '../MainStackNavigator';
