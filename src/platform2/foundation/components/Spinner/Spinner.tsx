/*
 * Fills its container with a centred, endlessly looping animation, announced to assistive
 * technology as progress with a localized label. The container style comes last, so a caller can
 * undo the flex that makes it fill the space.
 */
import { LottieView } from '@native/animationPlayer';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useControlLabels } from '../../localization';
import { useTheme } from '../../theme';
import spinnerDark from './spinner-dark.json';
import spinnerLight from './spinner-light.json';

export interface SpinnerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export function Spinner({ containerStyle }: SpinnerProps) {
  // Only the name light selects the light drawing; any other theme name gets the dark one.
  const { theme: name } = useTheme();
  const labels = useControlLabels();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={labels.loading}
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, containerStyle]}
    >
      <LottieView
        testID="spinner"
        source={name === 'light' ? spinnerLight : spinnerDark}
        autoPlay
        loop
        resizeMode="cover"
        style={{ width: 120, height: 120 }}
      />
    </View>
  );
}
