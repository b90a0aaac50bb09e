// The home screen of the home tab.
export {
  BarcodeAndCardButtons,
  Home,
  HomeChangeStoreSticky,
  HomeContainer,
  StartButton,
} from './screens/Home';
export { HomeStylesheet } from './screens/HomeStylesheet';
export { HomeEventNames, logHomeEvent } from './events';
export {
  retrieveDismissibleAlertFlags,
  showVersionMessageAlert,
  storeDismissibleAlertFlag,
  VERSION_RELEASE_ALERT_FLAG_STORAGE_KEY,
} from './releaseAlert';
