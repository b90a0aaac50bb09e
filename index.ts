// Before anything makes an id: a secure random source for crypto.getRandomValues.
import 'react-native-get-random-values';

import { registerApp } from 'platform/app-registry';

import { App } from './app/App';
import { APP_NAME } from './app/appName';

registerApp(APP_NAME.name, App);
