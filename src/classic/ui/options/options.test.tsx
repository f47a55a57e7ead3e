/*
 * Checks how option titles become test ids and how a group of rows is drawn. The group cases find
 * rows by those ids, then compare corners, dividers and button roles, so a change to the id format
 * breaks them as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { AppText } from '../text/AppText';
import { OptionsContainer } from './OptionsContainer';
import { optionTestId } from './optionTestId';

describe('optionTestId', () => {
  // "Give us feedback" has two blanks and keeps the second. An empty title leaves the two dashes
  // side by side.
  it.each([
    ['Dark Mode', 'profile-dark-mode-option'],
    ['Give us feedback', 'profile-give-us feedback-option'],
    ['Help', 'profile-help-option'],
    ['Modo oscuro', 'profile-modo-oscuro-option'],
    ['', 'profile--option'],
  ])('%j gives %j', (title, id) => {
    expect(optionTestId(title)).toBe(id);
  });
});

/**
 * Gives top left, top right, bottom left, bottom right, which is not the clockwise order of the
 * CSS shorthand.
 */
const corners = (id: string) => {
  const css = cssOf(screen.getByTestId(id));
  return [css.borderTopLeftRadius, css.borderTopRightRadius, css.borderBottomLeftRadius, css.borderBottomRightRadius];
};

describe('OptionsContainer', () => {
  it('rounds the first and last rows, puts dividers between rows and runs the pressed option', () => {
    // Given to the middle row alone, so the same group also shows rows without a handler.
    const onPress = vi.fn();
    renderInKit(
      <OptionsContainer
        optionContainer={{
          label: 'Preferences',
          options: [{ title: 'Dark Mode' }, { title: 'Language', onPress }, { title: 'Give us feedback' }],
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Preferences' })).toBeTruthy();
    expect(corners('profile-dark-mode-option')).toEqual(['8px', '8px', '0px', '0px']);
    expect(corners('profile-language-option')).toEqual(['0px', '0px', '0px', '0px']);
    expect(corners('profile-give-us feedback-option')).toEqual(['0px', '0px', '8px', '8px']);
    // Three rows give two dividers, listed in document order; the last row has none. The pattern
    // is tied to the end of the id, so the rows themselves do not match.
    expect(screen.queryAllByTestId(/-divider$/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'profile-dark-mode-option-divider',
      'profile-language-option-divider',
    ]);
    // Only a row with a handler is a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rounds all four corners of a lone option and draws no divider, with its extra content under the row', () => {
    renderInKit(
      <OptionsContainer
        optionContainer={{
          label: 'Help',
          options: [{ title: 'Visit help center', additional: <AppText>more</AppText> }],
        }}
      />,
    );
    expect(corners('profile-visit-help center-option')).toEqual(['8px', '8px', '8px', '8px']);
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId(/-divider$/)).toHaveLength(0);
    // `textContent` joins the pieces without a blank, hence "centermore". The order shows that the
    // extra content follows the title inside the same card.
    expect(screen.getByTestId('profile-visit-help center-option').textContent).toBe('Visit help centermore');
  });
});
