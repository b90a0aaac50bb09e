import './app/holdSplash';
// Before anything makes an id: a secure random source for crypto.getRandomValues.
import 'react-native-get-random-values';
import { registerApp } from 'platform/app-registry';
import { installBundleLoader } from 'platform/bundle-loader';

import { beginStartUp } from './app/App';
import { RestartableApp } from './app/RestartableApp';
import { REGISTERED_COMPONENT } from './app/appName';

// Chunks of dynamic imports (the developer tools, the barcode decoder) load on demand.
installBundleLoader();
// Start-up reads what is stored and asks for the remote values while the first drawing is made.
beginStartUp();
registerApp(REGISTERED_COMPONENT, RestartableApp);
