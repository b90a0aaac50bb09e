import React from 'react';

import { getJobListContent } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { JobListLoaderStylesheet as styles } from './JobListLoaderStylesheet';

/** Solid with texts while the list is priced, a veil while a quantity is priced again. */
export function JobListLoader({ isOpaque }: { isOpaque: boolean }) {
  const { loaderList } = getJobListContent();
  return (
    <Loader absolute translucent={!isOpaque} style={styles.cover}>
      {isOpaque ? (
        <>
          <Text testID="jobListLoader-heading" style={styles.heading}>
            {loaderList.header}
          </Text>
          <Text style={styles.text}>{loaderList.description}</Text>
        </>
      ) : null}
    </Loader>
  );
}
