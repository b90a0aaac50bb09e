// The first-run carousel.
export { Controls, OnBoard, OnBoardContainer, OnBoardItem } from './OnBoard';
export type { ControlsProps } from './OnBoard';
export { ControlsStylesheet, OnBoardItemStylesheet } from './OnBoardStylesheets';
export { logOnBoardEvent, OnBoardEventNames } from './events';
