// What every editing field takes besides its own properties.
export interface EditingFieldProps<V, R = V> {
  value?: V;
  isEditable?: boolean;
  // The editor opened (sheet shown, input focused).
  onFocus?: () => void;
  // The editor closed, with the field's working value at that moment.
  onBlur?: (result: R) => void;
}

export interface PickerFieldHandle {
  presentPicker(): void;
}

export interface StatusFieldHandle {
  presentStatusPicker(): void;
}
