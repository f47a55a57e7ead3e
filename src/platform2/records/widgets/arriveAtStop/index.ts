export { ArriveAtStopContainer } from './ArriveAtStopContainer';
