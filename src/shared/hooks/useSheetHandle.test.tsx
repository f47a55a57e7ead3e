/*
 * Checks that `useSheetHandle` holds back a dismiss or close until the sheet has come to rest. The
 * library sheet is a set of mocks that never report back, so each test plays the library's part by
 * calling `onChange` and `onDismiss` itself.
 */
import { renderHook } from '@testing-library/react';
import { createRef, useRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { SheetHandle } from './useBottomSheet';
import { useSheetHandle } from './useSheetHandle';

function renderSheet() {
  const library = { present: vi.fn(), dismiss: vi.fn(), close: vi.fn() };
  const kitHandle = createRef<SheetHandle>();
  const { result } = renderHook(() => {
    const sheet = useRef(library);
    return useSheetHandle<[number]>(kitHandle, sheet);
  });
  // `kit` and `hook` are functions so that each call reads the handle and result current at that
  // moment.
  return { library, kit: () => kitHandle.current as SheetHandle, hook: () => result.current };
}

describe('a sheet asked to go while it slides in', () => {
  test.each([
    ['dismiss', 'dismiss', (sheet: ReturnType<typeof renderSheet>) => sheet.kit().dismiss()],
    ['the backdrop or Escape', 'close', (sheet: ReturnType<typeof renderSheet>) => sheet.hook().close()],
  ] as const)('%s waits until the sheet rests, then goes once', (_name, method, ask) => {
    const sheet = renderSheet();
    sheet.kit().present();
    ask(sheet);
    expect(sheet.library[method]).not.toHaveBeenCalled();
    sheet.hook().onChange(0);
    expect(sheet.library[method]).toHaveBeenCalledTimes(1);
    // A second change must find no waiting request, which shows that the first one was used up.
    sheet.hook().onChange(0);
    expect(sheet.library[method]).toHaveBeenCalledTimes(1);
  });

  test('a resting sheet goes at once, and a request dropped by its dismissal is not replayed on the next open', () => {
    const sheet = renderSheet();
    sheet.kit().present();
    sheet.hook().onChange(0);
    sheet.hook().close();
    expect(sheet.library.close).toHaveBeenCalledTimes(1);

    sheet.kit().present();
    sheet.hook().close();
    // The sheet goes before it ever rested, which must drop the waiting close.
    sheet.hook().onDismiss();
    sheet.kit().present();
    sheet.hook().onChange(0);
    // Still the one call from the first half of the test; a replayed request would make it two.
    expect(sheet.library.close).toHaveBeenCalledTimes(1);
  });
});
