import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { cloudStorage } from 'platform/cloud-storage';

/** A picture kept in cloud storage: `uri` is its path there until resolved to a download address. */
export interface IllustrationSource {
  uri: string;
  width: number;
  height: number;
}

export interface IllustrationProps {
  sources: IllustrationSource[];
  style?: StyleProp<ImageStyle>;
}

/**
 * The download addresses of a list of stored pictures, resolved again whenever a different non-empty
 * list is given. Until they are known, and when they cannot be, the list stays as it was (at first empty).
 */
export function useResolvedSources(sources: IllustrationSource[]): IllustrationSource[] {
  const [resolved, setResolved] = useState<IllustrationSource[]>([]);
  useEffect(() => {
    if (!sources || sources.length === 0) return;
    let live = true;
    Promise.all(
      sources.map(async (source) => ({
        ...source,
        uri: await cloudStorage.getDownloadURL(source.uri ?? ''),
      })),
    ).then(
      (list) => {
        if (live) setResolved(list);
      },
      () => {
        // The picture stays an empty box of its size; the screen around it still works.
      },
    );
    return () => {
      live = false;
    };
  }, [sources]);
  return resolved;
}

/** A picture from cloud storage, drawn in the caller's style once its address is known. */
export function Illustration({ sources, style }: IllustrationProps) {
  const resolved = useResolvedSources(sources);
  const first = resolved[0];
  if (!first) return <View testID="illustration" style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      testID="illustration"
      source={{ uri: first.uri, width: first.width, height: first.height }}
      resizeMode="contain"
      style={style}
    />
  );
}

export default Illustration;
