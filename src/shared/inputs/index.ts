export { showsCaption, showsErrorRow } from './fieldRules';
export { LabelledTextField } from './LabelledTextField';
