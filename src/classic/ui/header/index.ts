export {
  type ClassicHeaderOptions,
  CustomHeaderClassic,
  type CustomHeaderClassicProps,
  type HeaderSideProps,
} from './CustomHeaderClassic';
