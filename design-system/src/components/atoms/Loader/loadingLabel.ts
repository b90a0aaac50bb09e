/** Every spinner's name for a screen reader: a progress bar must say what it is. */
export const LOADING_LABEL = 'Loading';
