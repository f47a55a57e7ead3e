export { showsCaption, showsErrorRow } from './fieldRules';
export { type FieldInputProps, LabelledTextField } from './LabelledTextField';
