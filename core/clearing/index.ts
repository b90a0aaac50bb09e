export { useClearStoredData } from './useClearStoredData';
