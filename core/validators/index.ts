export * from './patterns';
export * from './pin';
export * from './validators';
