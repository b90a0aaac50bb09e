export { DebugMenu } from './DebugMenu';
export type { DebugMenuProps } from './DebugMenu';
