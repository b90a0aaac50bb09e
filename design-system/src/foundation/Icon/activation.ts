// Activation's chunk imports this module: its screens' drawings are there when they draw.
import { ACTIVATION_GLYPHS, ACTIVATION_ILLUSTRATIONS } from './activationDrawings';
import { addDrawings } from './registry';

addDrawings(ACTIVATION_GLYPHS);
addDrawings(ACTIVATION_ILLUSTRATIONS);
