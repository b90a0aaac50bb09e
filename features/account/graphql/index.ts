export * from './accountDetail';
export * from './accountLogin';
