/*
 * Styles an absolutely placed, clipped box and a fill that stretches inside it.
 */
import { StyleSheet } from 'react-native';

export const SkeletonStylesheet = StyleSheet.create({
  bone: { position: 'absolute', overflow: 'hidden' },
  boneFill: { flex: 1 },
});

export default SkeletonStylesheet;
