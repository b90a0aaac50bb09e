export { VERSION_CHECK_PATH_KEY } from '../config/remoteConfig';
export { checkCurrentVersionIsExpired } from './compareVersions';
export { offlineCheck, OFFLINE_ALERT, UNKNOWN_NETWORK_WAIT_MS } from './offlineCheck';
export { prefetchVersionDocument, versionCheck, VERSION_DOCUMENT_TIMEOUT_MS } from './versionCheck';
