export { InteractiveMap, mapTitle } from './InteractiveMap';
export { Map } from './Map';
export type { RenderRecord } from './Map';
export { MapEventName } from './pageMessages';
export { DepartmentsPanel, ServicesPanel } from './panels';
export { StoreOverlay } from './StoreOverlay';
