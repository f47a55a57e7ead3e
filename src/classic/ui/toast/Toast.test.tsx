/*
 * Renders the toast host, raises toasts through the toast hook and reads the icon, texts and press
 * behaviour back from the DOM. The host has to be mounted before a toast is raised, because the
 * helper only sends the request and draws nothing. The message on show outlives a single case, so
 * it is hidden again after each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useToast } from '../../data/toasts';
import { Toast } from './Toast';

afterEach(() => {
  act(() => ToastMessage.hide());
  vi.restoreAllMocks();
});

/**
 * The hook is rendered in a tree of its own, apart from the host, so the toast cannot reach the
 * host through props or React context.
 */
function showWith(options: Parameters<ReturnType<typeof useToast>['showToast']>[0]) {
  const { result } = renderHook(() => useToast());
  act(() => result.current.showToast(options));
}

describe('the classic toast host', () => {
  it.each([
    ['success', 'check-circle'],
    ['error', 'alert'],
    ['info', 'info-circle'],
    ['warning', 'info-circle'],
  ] as const)('draws a %s toast with the %s icon, its title and description', (type, icon) => {
    render(<Toast />);
    showWith({ type, title: 'Title', description: 'Details' });
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('toast-title').textContent).toBe('Title');
    expect(screen.getByTestId('toast-description').textContent).toBe('Details');
  });

  it('cuts the description to its line count, 4 when not given, and leaves it out when empty', () => {
    render(<Toast />);
    showWith({ type: 'info', title: 'A', description: 'long', numberOfLines: 2 });
    expect(getComputedStyle(screen.getByTestId('toast-description')).webkitLineClamp).toBe('2');
    // Also proves that the limit of 2 from the toast before does not linger.
    showWith({ type: 'info', title: 'B', description: 'long' });
    expect(getComputedStyle(screen.getByTestId('toast-description')).webkitLineClamp).toBe('4');
    showWith({ type: 'info', title: 'C' });
    expect(screen.queryByTestId('toast-description')).toBeNull();
  });

  // Hiding is animated: the cross's effect is checked in the browser.
  it('runs the press handler on a press of the toast, not on the cross', () => {
    const onPress = vi.fn();
    render(<Toast />);
    // Without autoHide: false a timer could remove the toast between the two presses.
    showWith({ type: 'error', title: 'Failed', onPress, autoHide: false });
    act(() => fireEvent.click(screen.getByTestId('toast-title')));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByTestId('toast-close')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
