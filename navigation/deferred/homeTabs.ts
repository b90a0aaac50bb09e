// The home tabs other than the first: a later start draws home with its tab bar before they load.
export { AccountStackNavigator } from '../AccountStackNavigator';
export { JobListStackNavigator } from '../JobListStackNavigator';
export { StoreStackNavigator } from '../StoreStackNavigator';
