/*
 * Drives a small screen, holding a text field, two buttons and a sheet, through presents made
 * before the sheet libraries have been fetched. freshKit imports a new set of modules for each
 * case and hands it on as one object, which Screen and Providers take as a prop so that their
 * components, contexts and loader belong together. The cases cover the kit's host, the library's
 * own provider, and a dismiss that overtakes the fetch.
 */
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh module graph, so the sheet libraries are not there yet.
async function freshKit() {
  // The reset has to come before the imports, or they would return cached modules whose loader may
  // already hold the libraries from an earlier case.
  vi.resetModules();
  const [bottomSheet, localization, gorhom] = await Promise.all([
    import('./index'),
    import('../localization'),
    import('@gorhom/bottom-sheet'),
  ]);
  // Resolves to the same module instance the kit's SheetHost imports, so loaded() and load() act
  // on the library record the sheets use.
  const loader = await import('./loadSheetLibrary');
  return { ...bottomSheet, ...localization, gorhom, loader };
}

type Kit = Awaited<ReturnType<typeof freshKit>>;

// The first present fetches the libraries, which takes a while on a busy machine.
const FETCHED = { timeout: 30_000 };

function Screen({ kit }: { kit: Kit }) {
  // The inline import is a type and is erased, so it loads no module outside the kit.
  const sheet = useRef<import('./BottomSheetModal').BottomSheetModalHandle>(null);
  const [name, setName] = useState('');
  return (
    <>
      <TextInput testID="name" value={name} onChangeText={setName} />
      <Pressable testID="open" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <Pressable
        testID="open-and-close"
        onPress={() => {
          // Both calls run in one synchronous handler, so no fetch can settle between the present
          // and the dismiss.
          sheet.current?.present();
          sheet.current?.dismiss();
        }}
      >
        <Text>Open and close</Text>
      </Pressable>
      <kit.BottomSheetModal ref={sheet}>
        <Text testID="sheet-content">Typed: {name}</Text>
      </kit.BottomSheetModal>
    </>
  );
}

function Providers({ kit, children }: { kit: Kit; children: ReactNode }) {
  // Reads the i18n instance of this kit, as a statically imported one would belong to another
  // module graph.
  const translate = (key: string) => kit.i18n.t(key);
  return (
    <TestProviders client={newQueryClient()}>
      <kit.LocaleContext.Provider value={{ localeState: { language: 'en' }, dispatch: () => undefined, translate }}>
        {children}
      </kit.LocaleContext.Provider>
    </TestProviders>
  );
}

const showUnderHost = (kit: Kit) =>
  render(
    <Providers kit={kit}>
      <kit.SheetHost>
        <Screen kit={kit} />
      </kit.SheetHost>
    </Providers>,
  );

describe('sheets whose libraries arrive with the first present', () => {
  let kit: Kit;
  beforeEach(async () => {
    kit = await freshKit();
    // Guards the precondition: with the libraries already loaded, the cases would no longer
    // exercise a late arrival.
    expect(kit.loader.sheetLibrary.loaded()).toBeUndefined();
    // A fresh module graph takes a while to load on a busy machine.
  }, 60_000);

  it('under a sheet host: opens after the fetch, drawn after the screens, and what was typed stays', async () => {
    showUnderHost(kit);
    const input = screen.getByTestId('name');
    fireEvent.change(input, { target: { value: 'Ada' } });
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('open')));
    await waitFor(() => expect(screen.getByTestId('sheet-content').textContent).toBe('Typed: Ada'), FETCHED);
    expect(kit.loader.sheetLibrary.loaded()).toBeDefined();
    // The same field, not a new one: the screens were not mounted again under the arriving libraries.
    expect(screen.getByTestId('name')).toBe(input);
    // The text lives in Screen's state, so mounting the screen again would have reset it to an
    // empty string.
    expect((input as HTMLInputElement).value).toBe('Ada');
    // The result is a bit mask, so the exact match means that the sheet follows the field and is
    // not inside it, which would add the contained-by bit (4 + 16 = 20).
    expect(input.compareDocumentPosition(screen.getByTestId('sheet-content'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    // The host draws the sheet anew as the screen changes.
    fireEvent.change(input, { target: { value: 'Ada L' } });
    await waitFor(() => expect(screen.getByTestId('sheet-content').textContent).toBe('Typed: Ada L'));
  });

  it('under the library provider alone: a present made before the fetch opens the sheet in place', async () => {
    render(
      <Providers kit={kit}>
        <kit.gorhom.BottomSheetModalProvider>
          <Screen kit={kit} />
        </kit.gorhom.BottomSheetModalProvider>
      </Providers>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    await waitFor(() => expect(screen.getByTestId('sheet-content')).toBeTruthy(), FETCHED);
  });

  it('a dismiss before the libraries arrived leaves the sheet closed', async () => {
    showUnderHost(kit);
    await act(async () => {
      fireEvent.click(screen.getByTestId('open-and-close'));
      // Waits for the libraries within the same act, so that they arrive after the dismiss has
      // been made.
      await kit.loader.sheetLibrary.load();
    });
    await act(async () => {
      // Leaves time for a late opening to show itself; an immediate check could pass merely by
      // being too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });
});
