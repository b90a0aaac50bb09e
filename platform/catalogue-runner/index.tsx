import { useEffect } from 'react';

import { createCatalogueRunner } from './runner';
import type { UseStoryBack } from './runner';

// In a browser, Escape goes back from a story to the list.
const useEscapeBack: UseStoryBack = (storyOpen, backToList) => {
  useEffect(() => {
    if (!storyOpen || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') backToList();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [storyOpen, backToList]);
};

export const { runner: catalogueRunner } = createCatalogueRunner(useEscapeBack);

export type * from './types';
