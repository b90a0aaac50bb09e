/*
 * Follows the address's hash on the web, so that the catalogue can be opened and closed by
 * changing it; on other platforms the answer stays false.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const HASH = '#catalogue';

/**
 * The match is exact: #catalogue gives true, #catalogue/button gives false.
 */
function hashIsCatalogue(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hash === HASH;
}

/** On the web, whether the page address asks for the component catalogue (#catalogue). */
export function useCatalogueHash(): boolean {
  // The function itself is passed, so React calls it for the first render only and that render
  // already has the right answer.
  const [shown, setShown] = useState(hashIsCatalogue);
  useEffect(() => {
    // Native platforms have no hashchange event to listen for.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onChange = () => setShown(hashIsCatalogue());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return shown;
}
