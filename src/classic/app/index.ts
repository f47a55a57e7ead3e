export { ClassicApp } from './ClassicApp';
