/*
 * Arranges a title, a body and an optional footer in the centre column of a TaskItemSection, with
 * optional icons on either side. It holds no state and passes the icons through untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '../data/theme';
import { AppText } from '../ui';
import { TaskItemSection } from './TaskItemSection';

export interface ExpandedSectionProps {
  title: string;
  body: string;
  /**
   * An empty string counts as no footer, so no blank line is drawn for it.
   */
  footer?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Set on the body text rather than on the whole section, so a test finds the value itself.
   */
  testID?: string;
}

export function ExpandedSection({ title, body, footer, leftIcon, rightIcon, testID }: ExpandedSectionProps) {
  return (
    <TaskItemSection
      leftColumn={leftIcon}
      centerColumn={
        <>
          <AppText variant="captionSmallSemiBold">{title}</AppText>
          <AppText testID={testID} variant="captionSmallRegular" style={styles.body}>
            {body}
          </AppText>
          {footer ? <AppText variant="statusLabel">{footer}</AppText> : null}
        </>
      }
      rightColumn={rightIcon}
    />
  );
}

const styles = StyleSheet.create({ body: { marginTop: spacing.xs } });
