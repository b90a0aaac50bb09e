/*
 * Chooses between a loader and a location prompt; it holds no state and leaves both the request
 * and its progress to the caller.
 */
import React from 'react';

import type { ChangeStoreContent } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { MessageView } from 'design-system/src/components/molecules';

export interface LocationServiceProps {
  content: ChangeStoreContent['locationServices'];
  callLocation: () => void;
  loading: boolean;
}

/** The prompt to let the app use the device's position to find nearby stores. */
export function LocationService({ content, callLocation, loading }: LocationServiceProps) {
  // The loader replaces the whole prompt, so its button cannot start a second request while one is
  // running.
  if (loading) return <Loader />;
  return (
    <MessageView
      testID="locationService"
      layout="dismiss"
      icon="Location"
      heading={content.locationServicesHeading}
      body={content.locationServicesBody}
      action={{
        label: content.locationServicesButtonText,
        onPress: callLocation,
        testID: 'locationService-button',
      }}
    />
  );
}
