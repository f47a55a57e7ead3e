export { type BoardCell, makeBoardCells } from './makeBoardCells';
