// The root route of every start after the first: home, its tabs and the routes above them. The screens
// no first route shows come apart (./otherScreens), so a later start draws home without waiting for them.
// Every drawing comes with it; the home tabs and the other screens open only from home.
import 'design-system/src/foundation/Icon/allDrawings';

export { MainStackNavigator } from '../MainStackNavigator';
