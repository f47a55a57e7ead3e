/*
 * Test helper that draws a component inside theme, locale and walkthrough providers with set
 * values. Dispatchers and tour handlers do nothing, so a component that asks for a change gets
 * none. Later draws should use the returned `rerenderInKit`, which puts the same providers round
 * the new element; plain `rerender` would leave them out.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { i18n, initalLocaleState, type Language, LocaleContext, localizeDistance, translate } from '../../data/locale';
import { ThemeContext } from '../../data/state';
import type { ThemeName } from '../../data/theme';
import { initialWalkthroughState, WalkthroughContext } from '../../data/walkthrough';

export interface KitSetting {
  theme?: ThemeName;
  language?: Language;
  walkthroughEnabled?: boolean;
}

// Renders kit components under fixed theme, language and walkthrough state.
export function renderInKit(
  ui: ReactElement,
  { theme = 'light', language = 'en', walkthroughEnabled = false }: KitSetting = {},
) {
  // Set beside the context's language because activeKitLabels reads this one. It is shared by the
  // whole module and stays set until the next call, which goes back to "en" unless told otherwise.
  i18n.locale = language;
  const wrap = (node: ReactElement) => (
    <ThemeContext.Provider value={{ theme, dispatch: () => {} }}>
      <LocaleContext.Provider
        value={{
          localeState: { ...initalLocaleState, language },
          dispatch: () => {},
          translate,
          // Distances are metric here whatever the language.
          localizeDistance: (metres) => localizeDistance(metres, 'metric'),
        }}
      >
        <WalkthroughContext.Provider
          value={{
            state: { ...initialWalkthroughState, enabled: walkthroughEnabled },
            dispatch: () => {},
            handleNextStep: () => {},
            handleStart: () => {},
            handleSkip: () => {},
            getState: () => initialWalkthroughState,
            holdsQueries: () => false,
            announceTour: () => {},
          }}
        >
          {node}
        </WalkthroughContext.Provider>
      </LocaleContext.Provider>
    </ThemeContext.Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderInKit: (next: ReactElement) => result.rerender(wrap(next)) };
}

export const cssOf = (element: Element) => getComputedStyle(element);
