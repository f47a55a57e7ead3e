/*
 * Checks the caret angles as a plain table and then the container as rendered in the kit. The
 * rendering tests read the order of header, sub-header and body from the document, which is how
 * the header position shows. The container holds no expanded state, so the tests set isExpanded or
 * rely on its default of true.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../icons/Icon';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { AppText } from '../text/AppText';
import { CollapsibleContainer } from './CollapsibleContainer';
import { caretRotation } from './caretRotation';

describe('caretRotation', () => {
  // The angle depends on both inputs: a caret at 90 degrees means expanded under a top header but
  // collapsed under a bottom one.
  it.each([
    ['top', true, 90],
    ['top', false, 0],
    ['bottom', true, 270],
    ['bottom', false, 90],
  ] as const)('header at the %s, expanded %s: %i degrees', (position, expanded, degrees) => {
    expect(caretRotation(position, expanded)).toBe(degrees);
  });
});

/**
 * Matches come back in document order. The anchored pattern leaves out the outer 'collapsible'
 * view and 'collapsible-caret', which would otherwise join the list.
 */
const order = () =>
  screen.getAllByTestId(/^(collapsible-header|sub|body)$/).map((node) => node.getAttribute('data-testid'));

describe('CollapsibleContainer', () => {
  it('keeps the sub-header content while collapsed and hides the children', () => {
    const onPressTitle = vi.fn();
    renderInKit(
      <CollapsibleContainer
        isExpanded={false}
        onPressTitle={onPressTitle}
        headerOptions={{ title: 'Stops', expandedTitle: 'Hide stops' }}
        subHeaderContent={<AppText testID="sub">2 stops</AppText>}
      >
        <AppText testID="body">list</AppText>
      </CollapsibleContainer>,
    );
    expect(order()).toEqual(['collapsible-header', 'sub']);
    expect(screen.getByText('Stops')).toBeTruthy();
    const header = screen.getByRole('button', { name: 'Stops' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The click only reports to the caller.
    fireEvent.click(header);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it('puts a bottom header after the body, shows the expanded title and turns a custom icon', () => {
    renderInKit(
      <CollapsibleContainer
        headerOptions={{ headerPosition: 'bottom', title: 'Stops', expandedTitle: 'Hide stops' }}
        iconOptions={{ iconPosition: 'right' }}
        icon={<Icon name="chevron-right" testID="own-caret" />}
        subHeaderContent={<AppText testID="sub">2 stops</AppText>}
      >
        <AppText testID="body">list</AppText>
      </CollapsibleContainer>,
    );
    // With isExpanded left out the body shows, and the header comes last because of its position.
    expect(order()).toEqual(['sub', 'body', 'collapsible-header']);
    expect(screen.getByText('Hide stops')).toBeTruthy();
    // An expanded bottom header gives 270. The angle sits on the wrapper around the icon, so a
    // custom icon turns as well.
    expect(cssOf(screen.getByTestId('collapsible-caret')).transform).toBe('rotate(270deg)');
    expect(screen.getByTestId('own-caret')).toBeTruthy();
    expect(cssOf(screen.getByTestId('collapsible-header')).marginTop).toBe('8px');
  });

  it('leaves only the body when the header is hidden', () => {
    renderInKit(
      <CollapsibleContainer headerOptions={{ hideHeader: true, title: 'Stops' }}>
        <AppText testID="body">list</AppText>
      </CollapsibleContainer>,
    );
    // The sub-header is missing only because none was passed; hiding the header does not remove
    // it.
    expect(order()).toEqual(['body']);
  });
});
