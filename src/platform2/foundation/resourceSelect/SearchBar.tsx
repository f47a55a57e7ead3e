/*
 * Wraps TextInputField as a search field whose text the caller holds: value comes in, and edits go
 * out through onTextChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { usePalette } from '../components/usePalette';
import { TextInputField } from '../inputs/TextInputField';
import { useControlLabels, useLocale } from '../localization';
import { theme } from '../theme';

export interface SearchBarProps {
  value?: string;
  /**
   * Applied after the default margins, so a caller can override them or add a bottom margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onTextChange: (text: string) => void;
}

export function SearchBar({ value, containerStyle, onTextChange }: SearchBarProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  const labels = useControlLabels();
  const placeholder = translate('components.resource_multi_select.search_placeholder');
  // A missing value is passed on as an empty string, so the field has a string from its first
  // render. The clearing cross is there only while there is text, and it reports an empty string,
  // which both select lists treat as no search.
  return (
    <TextInputField
      enableFieldLabel={false}
      label={placeholder}
      placeholder={placeholder}
      typographyVariant="paragraphRegular"
      autoCapitalize="none"
      value={value ?? ''}
      onChangeText={onTextChange}
      leftComponent={<Icon name="search" color={palette.content.subtlest} />}
      rightComponent={
        value ? (
          <Icon
            testID="search-clear"
            name="cross"
            accessibilityLabel={labels.clearSearch}
            color={palette.content.subtlest}
            onPress={() => onTextChange('')}
          />
        ) : undefined
      }
      containerStyle={[{ marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md }, containerStyle]}
    />
  );
}
