/*
 * Renders the classic header through `renderInKit` and checks how `back`, the side render
 * functions and the walkthrough state change what it shows. The side functions are spies, so the
 * tests see the exact props the header hands them as well as the result on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../kit/renderInKit.testing';
import { AppText } from '../text/AppText';
import { CustomHeaderClassic } from './CustomHeaderClassic';

describe('CustomHeaderClassic', () => {
  it('without back shows no arrow, tells the sides they cannot go back and titles a non-text "Title"', () => {
    // Returns null because only the arguments matter here; the header calls it during render even
    // when there is no back entry.
    const headerLeft = vi.fn(() => null);
    renderInKit(<CustomHeaderClassic options={{ headerTitle: <AppText>x</AppText>, headerLeft }} />);
    expect(screen.queryByTestId('classic-header-back')).toBeNull();
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: false });
    // The title option is an element rather than a string, so the header falls back to its fixed
    // text.
    expect(screen.getByRole('heading').textContent).toBe('Title');
    // `headerRight` is left out, which is the one case where the placeholder is drawn.
    expect(screen.getByTestId('classic-header-right-placeholder')).toBeTruthy();
  });

  it('with back goes back on the arrow and hands canGoBack to both sides', () => {
    const goBack = vi.fn();
    const headerLeft = vi.fn(() => null);
    const headerRight = vi.fn(() => <AppText testID="right">r</AppText>);
    renderInKit(
      <CustomHeaderClassic
        back={{ title: 'Stops' }}
        navigation={{ goBack }}
        subTitle="Stop 2"
        options={{ headerTitle: 'Stop info', headerLeft, headerRight }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: true });
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: true });
    expect(screen.getByRole('heading').textContent).toBe('Stop info');
    expect(screen.getByTestId('classic-header-subtitle').textContent).toBe('Stop 2');
    expect(screen.queryByTestId('classic-header-right-placeholder')).toBeNull();
  });

  it('takes no touches while a tour runs', () => {
    renderInKit(<CustomHeaderClassic options={{ headerTitle: 'Stops' }} />, { walkthroughEnabled: true });
    expect(screen.getByTestId('walkthrough-overlay-block')).toBeTruthy();
  });
});
