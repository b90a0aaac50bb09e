// Every drawing, for the roads after activation (their chunks import this module) and for phones.
import { GLYPHS } from './glyphs';
import { ILLUSTRATIONS } from './illustrations';
import { addDrawings } from './registry';

addDrawings(GLYPHS);
addDrawings(ILLUSTRATIONS);
