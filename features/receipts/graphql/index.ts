export * from './getEReceipts';
