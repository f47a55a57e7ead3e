import { type ReactNode, useId, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { showsCaption, showsErrorRow } from './fieldRules';

// What the field hands its text input: the label as placeholder and name, the error state and the
// error row it is described by, and the password settings. A caller's own props go after these.
export interface FieldInputProps {
  placeholder: string;
  accessibilityLabel: string;
  'aria-invalid': boolean;
  'aria-describedby': string | undefined;
  autoComplete: 'current-password' | undefined;
  secureTextEntry: boolean;
  returnKeyType: 'done';
}

export interface LabelledTextFieldProps {
  label: string;
  value: string | undefined;
  isError: boolean;
  errorMessage: string | undefined;
  isPassword: boolean;
  enableFieldLabel: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  frameStyle: StyleProp<ViewStyle>;
  frameTestID?: string;
  columnStyle: StyleProp<ViewStyle>;
  errorRowStyle: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  // Gives the text input focus: a press anywhere on the frame does.
  focusInput: () => void;
  onFramePress?: () => void;
  renderCaption: (label: string) => ReactNode;
  renderInput: (props: FieldInputProps) => ReactNode;
  renderRevealToggle: (revealed: boolean, toggle: () => void) => ReactNode;
  renderErrorMessage: (message: string) => ReactNode;
}

// The labelled one-line field of both variants: each gives its own look, the rules and the
// accessibility wiring are this one.
export function LabelledTextField({
  label,
  value,
  isError,
  errorMessage,
  isPassword,
  enableFieldLabel,
  containerStyle,
  frameStyle,
  frameTestID,
  columnStyle,
  errorRowStyle,
  leftComponent,
  rightComponent,
  focusInput,
  onFramePress,
  renderCaption,
  renderInput,
  renderRevealToggle,
  renderErrorMessage,
}: LabelledTextFieldProps) {
  const [revealed, setRevealed] = useState(false);
  const errorID = useId();
  const showsError = showsErrorRow(isError, errorMessage);

  return (
    <View style={containerStyle}>
      {/* The input inside is the Tab stop; the frame only widens where a touch reaches it. */}
      <Pressable
        testID={frameTestID}
        tabIndex={-1}
        focusable={false}
        onPress={() => {
          focusInput();
          onFramePress?.();
        }}
        style={frameStyle}
      >
        {leftComponent}
        <View style={columnStyle}>
          {showsCaption(value, enableFieldLabel) ? renderCaption(label) : null}
          {renderInput({
            placeholder: label,
            accessibilityLabel: label,
            'aria-invalid': isError,
            'aria-describedby': showsError ? errorID : undefined,
            autoComplete: isPassword ? 'current-password' : undefined,
            secureTextEntry: isPassword && !revealed,
            returnKeyType: 'done',
          })}
        </View>
        {isPassword ? renderRevealToggle(revealed, () => setRevealed((shown) => !shown)) : null}
        {rightComponent}
      </Pressable>
      {showsError ? (
        <View nativeID={errorID} style={errorRowStyle}>
          {renderErrorMessage(errorMessage as string)}
        </View>
      ) : null}
    </View>
  );
}
