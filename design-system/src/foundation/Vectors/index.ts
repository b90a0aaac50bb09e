export { KelvantryCard, KelvantryCardNameless } from './KelvantryCard';
export { KelvantryMesh } from './KelvantryMesh';
