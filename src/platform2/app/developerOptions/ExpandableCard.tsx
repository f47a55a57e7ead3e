/*
 * A titled card whose header press shows or hides its children. The open state lives in the card
 * itself and the parent is not told of changes.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Card, Icon } from '../../foundation/components';
import { theme } from '../../foundation/theme';

export interface ExpandableCardProps {
  testID?: string;
  title: string;
  isDefaultExpanded?: boolean;
  children?: ReactNode;
}

export function ExpandableCard({ testID, title, isDefaultExpanded = true, children }: ExpandableCardProps) {
  // The prop is read on the first mount only; changing it later does not open or close the card.
  const [isExpanded, setIsExpanded] = useState(isDefaultExpanded);
  // Collapsing unmounts the children, so any state they hold is lost and starts afresh on
  // reopening.
  return (
    <Card testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={styles.header}
      >
        <Icon name="caret" style={isExpanded ? styles.turned : undefined} />
        <AppText variant="h3SemiBold">{title}</AppText>
      </Pressable>
      {isExpanded ? <View style={styles.body}>{children}</View> : <View style={styles.strip} />}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  turned: { transform: [{ rotate: '90deg' }] },
  body: { marginTop: theme.spacing.md, gap: theme.spacing.sm },
  strip: { height: theme.spacing.md },
});
