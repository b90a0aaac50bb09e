// The first-run carousel.
export { Controls, OnBoard, OnBoardContainer, OnBoardItem } from './screens/OnBoard';
export type { ControlsProps } from './screens/OnBoard';
export { ControlsStylesheet, OnBoardItemStylesheet } from './screens/OnBoardStylesheet';
export { logOnBoardEvent, OnBoardEventNames } from './events';
