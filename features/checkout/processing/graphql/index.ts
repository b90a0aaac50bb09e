export * from './finaliseCart';
export * from './outcome';
