/*
 * Runs a form of several screens inside one bottom sheet, one screen at a time. Each drawing calls
 * renderScreens with three move functions and takes the element at the current index; that
 * element's own props then override the sheet's title and buttons and supply its back handler. The
 * moves change only the index and read their bound from a ref that an effect refreshes after each
 * drawing. Cancelling starts the context's skip and leaves through navigation without waiting for
 * it.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { useLocale } from '../localization';
import { showToast } from '../platformContext';
import { BottomSheetFormWidget } from './BottomSheetFormWidget';
import type { FormWidgetScreenProps } from './FormWidgetScreen';
import { useWidgetContext } from './WidgetContext';

const logger = loggerWithNamespace(LogExtension.UI);

export type RenderFormWidgetScreens = (
  onGoToNextScreen: () => void,
  onGoToPreviousScreen: () => void,
  onGoToScreen: (index: number) => void,
) => ReactElement[];

export interface FormWidgetProps {
  title?: string;
  renderScreens: RenderFormWidgetScreens;
  primaryButton?: ReactElement;
  secondaryButton?: ReactElement;
  tertiaryButton?: ReactElement;
  hasCancelButton?: boolean;
}

export function FormWidget({
  title,
  renderScreens,
  primaryButton,
  secondaryButton,
  tertiaryButton,
  hasCancelButton = true,
}: FormWidgetProps) {
  const [currentScreenIndex, setCurrentScreenIndex] = useState(0);
  // The length of the list of the last drawing bounds every move.
  const screensCount = useRef(0);
  const navigation = useNavigation();
  const { onSkip } = useWidgetContext();
  const { translate } = useLocale();

  // The bound is read from the ref when the update runs, so the callback keeps one identity and
  // still follows a list that changes length. With three screens, index 1 moves to 2 and index 2
  // stays.
  const onGoToNextScreen = useCallback(
    () => setCurrentScreenIndex((index) => (index < screensCount.current - 1 ? index + 1 : index)),
    [],
  );
  const onGoToPreviousScreen = useCallback(() => setCurrentScreenIndex((index) => (index > 0 ? index - 1 : index)), []);
  // A target outside the list or a fraction keeps the current screen: with three screens, 3, -1
  // and 1.5 are ignored.
  const onGoToScreen = useCallback(
    (target: number) =>
      setCurrentScreenIndex((index) =>
        Number.isInteger(target) && target >= 0 && target <= screensCount.current - 1 ? target : index,
      ),
    [],
  );

  // The sheet leaves at once; the skip goes on in the background and a failure is told to the driver.
  const onCancelPress = useCallback(() => {
    let skip: Promise<unknown>;
    // onSkip may throw at once or return a promise that rejects; both end in the catch handler
    // below, and goBack is reached either way.
    try {
      skip = Promise.resolve(onSkip());
    } catch (error) {
      skip = Promise.reject(error);
    }
    skip.catch((error: unknown) => {
      logger.warn('Skipping the widget failed', error);
      showToast({
        type: 'error',
        title: translate('global.error_alert.title'),
        description: translate('global.error_alert.subtitle'),
      });
    });
    navigation.goBack();
  }, [navigation, onSkip, translate]);

  const screens = renderScreens(onGoToNextScreen, onGoToPreviousScreen, onGoToScreen);
  useEffect(() => {
    screensCount.current = screens.length;
  });

  const screen = screens[currentScreenIndex];
  if (!screen) return null;
  // The props are read straight off the element in the list, so a title set deeper, in the output
  // of a wrapper component, is not seen here.
  const overrides: FormWidgetScreenProps = isValidElement(screen) ? (screen.props as FormWidgetScreenProps) : {};

  return (
    <BottomSheetFormWidget
      title={overrides.title || title || ''}
      content={screen}
      currentScreenIndex={currentScreenIndex}
      hasCancelButton={hasCancelButton}
      primaryButton={overrides.primaryButton || primaryButton}
      secondaryButton={overrides.secondaryButton || secondaryButton}
      tertiaryButton={overrides.tertiaryButton || tertiaryButton}
      onCancel={onCancelPress}
      onGoBack={overrides.onGoBack}
    />
  );
}
