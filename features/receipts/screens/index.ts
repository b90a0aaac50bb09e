export { EReceipts } from './EReceipts';
