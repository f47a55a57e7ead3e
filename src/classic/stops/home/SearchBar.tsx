/*
 * Draws the header row used while searching: a back arrow, the text field and, once there is text,
 * a clear icon. The text belongs to the parent and comes back through `onChangeText`, while the
 * bar itself keeps only the focus flag and the input instance. Attaching the input stores that
 * instance, which triggers the effect that focuses it.
 */
import { type Ref, useEffect, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing } from '../../data/theme';
import { baseColors, Icon, Input, useKitColors } from '../../ui';
import { useStopsLabels } from '../useStopsLabels';

export interface SearchBarProps {
  /**
   * Called by the back arrow only; clearing the text with the cross leaves the bar open.
   */
  handleDismiss: () => void;
  onChangeText: (text: string) => void;
  searchInput: string;
  inputRef?: Ref<TextInputInstance>;
}

export function SearchBar({ handleDismiss, onChangeText, searchInput, inputRef }: SearchBarProps) {
  const { colors } = useKitColors();
  const labels = useStopsLabels();
  const { top } = useSafeAreaInsets();
  // Drives nothing but the border colour of the input box.
  const [focused, setFocused] = useState(false);
  // Held as state and not as a ref because setting it causes a render, and that lets the effect
  // run once the input exists.
  const [field, setField] = useState<TextInputInstance | null>(null);

  // The driver types at once: the field takes the focus as soon as the bar shows.
  useEffect(() => {
    field?.focus();
  }, [field]);

  // The single ref callback serves two owners: the bar's own state and the parent's optional ref,
  // which may be a function or an object. On detach both receive null.
  const attach = (node: TextInputInstance | null) => {
    setField(node);
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) (inputRef as { current: TextInputInstance | null }).current = node;
  };

  return (
    <View testID="search-bar" style={[styles.row, { marginTop: top, backgroundColor: colors.background }]}>
      <Icon
        name="arrow-left"
        testID="search-back"
        accessibilityLabel={labels.closeSearch}
        onPress={handleDismiss}
        style={styles.back}
      />
      <Input
        enableFieldLabel={false}
        label=""
        placeholder=""
        accessibilityLabel={labels.searchField}
        inputTestID="search-input"
        textInputRef={attach}
        value={searchInput}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoComplete="off"
        containerStyle={styles.field}
        inputContainerStyle={[styles.box, focused && { borderColor: baseColors.kv_space_denim_400 }]}
        rightComponent={
          searchInput.length > 0 ? (
            <Icon
              name="cross"
              testID="search-clear"
              accessibilityLabel={labels.clearSearch}
              onPress={() => onChangeText('')}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  back: { marginRight: spacing.sm },
  field: { flex: 1 },
  box: { minHeight: 48 },
});
