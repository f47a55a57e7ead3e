/*
 * Checks the search function and both select lists by rendering them with English texts and
 * reading the row ids back from the page. One item list serves all the tests. The lists keep no
 * choice of their own, so a small wrapper component holds it for the multiple choice tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { i18n, LocaleContext } from '../localization';
import type { ResourceItem } from './ResourceItem';
import { ResourceMultiSelect } from './ResourceMultiSelect';
import { ResourceSelect } from './ResourceSelect';
import { searchItems } from './searchItems';

/**
 * Van has ab only in its subtitle, so a search for ab must miss it. Flat bed has the only title
 * with a space, and Reefer is the only disabled item.
 */
const items: ResourceItem[] = [
  { id: 'cab', title: 'Cab', subtitle: 'Tractor' },
  { id: 'abc', title: 'ABC' },
  { id: 'van', title: 'Van', subtitle: 'has ab in it' },
  { id: 'flat', title: 'Flat bed' },
  { id: 'reefer', title: 'Reefer', isDisabled: true },
];

/**
 * Supplies the locale context with the real translations, so the tests can look for the finished
 * English wording.
 */
function inLocale(ui: ReactElement) {
  const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  return render(
    <LocaleContext.Provider value={{ localeState: { language: 'en' }, dispatch: () => undefined, translate }}>
      {ui}
    </LocaleContext.Provider>,
  );
}

/**
 * Gives the ids in document order, which lets the tests check sorting and sections. A row drawn
 * twice is listed twice; a container narrows the look to one part of the page.
 */
function rowIds(container: HTMLElement = document.body): string[] {
  return [...container.querySelectorAll('[data-testid^="resource-item-"]')].map((row) =>
    (row.getAttribute('data-testid') ?? '').replace('resource-item-', ''),
  );
}

/**
 * Sets the whole text in one change event; the lookup by placeholder throws when the search field
 * is hidden.
 */
function search(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
}

describe('searchItems', () => {
  // The single space finds only Flat bed, which shows that the search text is not trimmed.
  it.each([
    ['aB', ['cab', 'abc']],
    ['', ['cab', 'abc', 'van', 'flat', 'reefer']],
    [undefined, ['cab', 'abc', 'van', 'flat', 'reefer']],
    [' ', ['flat']],
    ['zzz', []],
  ])('a search for %j finds %j', (text, ids) => {
    expect(searchItems(items, text).map((item) => item.id)).toEqual(ids);
  });
});

describe('ResourceSelect', () => {
  it('shows the current choice first and again in its place, until a search is typed', () => {
    inLocale(<ResourceSelect items={items} selectedItemId="van" label="Trailer" onItemPressed={() => {}} />);
    const selected = screen.getByTestId('resource-select-selected');
    expect(within(selected).getByText('Selected:')).toBeTruthy();
    expect(rowIds(selected)).toEqual(['van']);
    expect(screen.getByText('Select trailer:')).toBeTruthy();
    // Van comes first from the header block and again in third place of the list, so five items
    // make six rows.
    expect(rowIds()).toEqual(['van', 'cab', 'abc', 'van', 'flat', 'reefer']);
    search('ab');
    expect(screen.queryByTestId('resource-select-selected')).toBeNull();
    // Van is gone from both places: the search hides the block, and its title does not contain ab.
    expect(rowIds()).toEqual(['cab', 'abc']);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('resource-select-selected')).toBeTruthy();
    expect(rowIds()).toHaveLength(6);
  });

  it('shows no selected block for an unknown id, no search field when hidden, and a plain header without label', () => {
    inLocale(<ResourceSelect items={items} selectedItemId="nope" hideSearchBar onItemPressed={() => {}} />);
    expect(screen.queryByTestId('resource-select-selected')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('Select:')).toBeTruthy();
  });

  it('reports the pressed id, never a disabled one, and draws no checkboxes', () => {
    const onItemPressed = vi.fn();
    inLocale(<ResourceSelect items={items} onItemPressed={onItemPressed} />);
    fireEvent.click(screen.getByTestId('resource-item-abc'));
    // Reefer is disabled, so this click must leave nothing in the calls compared below.
    fireEvent.click(screen.getByTestId('resource-item-reefer'));
    expect(onItemPressed.mock.calls).toEqual([['abc']]);
    expect(screen.queryByTestId('checkbox-abc')).toBeNull();
  });
});

/**
 * Plays the caller: it keeps the chosen ids in state and toggles the pressed one, adding a new id
 * at the end. The optional callback lets a test record the presses.
 */
function MultiSelect({ initial, onItemPressed }: { initial: string[]; onItemPressed?: (id: string) => void }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <ResourceMultiSelect
      items={items}
      label="Assets"
      selectedItemsIds={chosen}
      onItemPressed={(id) => {
        onItemPressed?.(id);
        setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
      }}
    />
  );
}

describe('ResourceMultiSelect', () => {
  it('lists chosen items in the order of the items, under their own header', () => {
    inLocale(<MultiSelect initial={['flat', 'cab']} />);
    expect(screen.getByText('Selected assets:')).toBeTruthy();
    // The choice was given as flat, cab but shows as cab, flat, because each section is filtered
    // from the item list.
    expect(rowIds()).toEqual(['cab', 'flat', 'abc', 'van', 'reefer']);
    expect((screen.getByTestId('checkbox-cab') as HTMLElement).getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('checkbox-abc') as HTMLElement).getAttribute('aria-checked')).toBe('false');
  });

  // An empty section must vanish together with its header, so each case names one header that is
  // shown and one that is not.
  it.each([
    ['nothing chosen', [], ['Select:'], ['Selected assets:']],
    ['everything chosen', items.map((item) => item.id), ['Selected assets:'], ['Select:']],
  ])('with %s shows only one section', (_label, initial, shown, hidden) => {
    inLocale(<MultiSelect initial={initial} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('mixes chosen and other items in one flat list while searching', () => {
    inLocale(<MultiSelect initial={['abc']} />);
    search('AB');
    // The chosen abc stays behind cab here, since a search lists matches in item order whether
    // they are ticked or not.
    expect(rowIds()).toEqual(['cab', 'abc']);
    expect(screen.queryByText('Selected assets:')).toBeNull();
  });

  it('moves a pressed item between the sections, by row or by checkbox, but never a disabled one', () => {
    const onItemPressed = vi.fn();
    inLocale(<MultiSelect initial={[]} onItemPressed={onItemPressed} />);
    fireEvent.click(screen.getByTestId('resource-item-van'));
    expect(rowIds()).toEqual(['van', 'cab', 'abc', 'flat', 'reefer']);
    // Van is ticked by now, so pressing its checkbox unticks it and sends it back to third place.
    fireEvent.click(screen.getByTestId('checkbox-van'));
    expect(rowIds()).toEqual(['cab', 'abc', 'van', 'flat', 'reefer']);
    fireEvent.click(screen.getByTestId('resource-item-reefer'));
    fireEvent.click(screen.getByTestId('checkbox-reefer'));
    // One entry is for the row and one for the checkbox. The checkbox sits inside the row, yet its
    // click counts once, and the two clicks on reefer add nothing.
    expect(onItemPressed.mock.calls).toEqual([['van'], ['van']]);
  });
});
