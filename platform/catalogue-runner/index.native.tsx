import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { createCatalogueRunner } from './runner';
import type { UseStoryBack } from './runner';

// On Android the back button goes from a story to the list before it reaches the app.
const useBackButton: UseStoryBack = (storyOpen, backToList) => {
  useEffect(() => {
    if (!storyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToList();
      return true;
    });
    return () => subscription.remove();
  }, [storyOpen, backToList]);
};

export const { runner: catalogueRunner } = createCatalogueRunner(useBackButton);

export type * from './types';
