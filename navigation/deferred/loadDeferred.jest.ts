// Under jest the deferred screens are ordinary modules, so navigator tests render them at once.
import * as screens from './screens';

export const loadDeferred = () => Promise.resolve(screens);

export const deferredInBundle = () => screens;
