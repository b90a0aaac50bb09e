import { splash } from 'platform/splash';

// Loaded before the rest of the app: the native splash would otherwise hide on the first, empty view.
// The root navigator hides it once the first route is drawn and the build may go on.
void splash.preventAutoHide().catch(() => undefined);
