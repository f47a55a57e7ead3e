export { createTranslator, type TranslateOptions } from './createTranslator';
