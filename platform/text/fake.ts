// The text primitives are plain React Native views, which jest draws as they are.
export * from './index';
