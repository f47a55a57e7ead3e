export {
  CustomHeaderClassic,
  type CustomHeaderClassicProps,
} from './CustomHeaderClassic';
