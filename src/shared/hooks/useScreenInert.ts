import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

type ScreenNavigation = Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;

// Whether the screen of `navigation` is the one on show; screens left beneath it, and those of
// other tabs, stay drawn and must be kept out of the Tab order and the accessibility tree. A view
// drawn outside a navigator counts as shown.
export function useIsShownScreen(navigation: ScreenNavigation | undefined) {
  const [isShown, setIsShown] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.isFocused || !navigation.addListener) return;
    setIsShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsShown(true));
    const offBlur = navigation.addListener('blur', () => setIsShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isShown;
}

// The accessibility props of a view that belongs to one screen.
export function screenViewAccessibility(isShown: boolean) {
  return {
    inert: !isShown,
    accessibilityElementsHidden: !isShown,
    importantForAccessibility: isShown ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}

// Whether the screen a view is drawn in is on show; a view outside every screen counts as shown.
export const ScreenShownContext = createContext(true);

export function useIsOwnScreenShown() {
  return useContext(ScreenShownContext);
}
