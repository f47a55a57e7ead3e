import { StyleSheet } from 'react-native';
import { spacing } from '../data/theme';

// Room kept under the content for the floating Save button.
export const FLOATING_BUTTON_ROOM = spacing.xl + spacing.actionButtonHeight + spacing.md;

export const floatingSave = StyleSheet.create({
  button: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.xl },
});
