// The web's start bundle draws only the shell's drawings; the chunks bring the rest (./registry).
export { SHELL_DRAWINGS as DRAWINGS_AT_START } from './shellDrawings';
