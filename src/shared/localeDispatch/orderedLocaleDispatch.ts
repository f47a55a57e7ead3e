export interface OrderedLocaleDispatchOptions<A> {
  apply(action: A): void;
  // The language an action switches to, if it switches one.
  languageOf(action: A): string | undefined;
  isLanguageLoaded(language: string): boolean;
  loadLanguage(language: string): Promise<void>;
}

// Applies locale actions in the order given. One that switches to a language whose text table is
// not there yet waits for the table, and the actions after it wait with it; a table that cannot be
// fetched leaves the fallback language's texts in place.
export function orderedLocaleDispatch<A>({
  apply,
  languageOf,
  isLanguageLoaded,
  loadLanguage,
}: OrderedLocaleDispatchOptions<A>): (action: A) => void {
  let waiting = 0;
  let queue: Promise<void> = Promise.resolve();
  return (action) => {
    const language = languageOf(action);
    if (waiting === 0 && (language === undefined || isLanguageLoaded(language))) {
      apply(action);
      return;
    }
    waiting++;
    queue = queue
      .then(() => (language === undefined || isLanguageLoaded(language) ? undefined : loadLanguage(language)))
      .catch(() => undefined)
      .then(() => {
        waiting--;
        apply(action);
      });
  };
}
