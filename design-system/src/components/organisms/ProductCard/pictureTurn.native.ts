// Phones decode pictures off the thread that draws the list: every picture loads at once.
export const usePictureTurn = (_uri: string | undefined): boolean => true;
