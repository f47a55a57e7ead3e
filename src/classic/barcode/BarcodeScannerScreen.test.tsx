import { codeScannerTesting } from '@native/codeScanner/codeScanner.testing';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../data/locale';
import type { Task } from '../data/models';
import { WalkthroughProvider } from '../data/walkthrough';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';

const goBack = vi.fn();
const popTo = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ goBack, popTo, canGoBack: () => true }),
  useRoute: () => ({ params: { task: { id: 'task-1' } as Task, resultScreen: 'EDIT_ORDER_NUMBERS', field: 'po' } }),
}));

// jsdom plays no video.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  codeScannerTesting.reset();
  goBack.mockReset();
  popTo.mockReset();
});

function renderScanner() {
  render(
    <TestProviders client={newQueryClient()}>
      <LocaleProvider>
        <WalkthroughProvider>
          <BarcodeScannerScreen />
        </WalkthroughProvider>
      </LocaleProvider>
    </TestProviders>,
  );
}

/**
 * The rows differ in the error's name, so it is written over the plain "Error" name an Error
 * starts with.
 */
const failure = (name: string) => Object.assign(new Error(`${name} from the camera`), { name });

describe('the scanner before and around the camera', () => {
  it('waits in the loading state while there is no back camera', async () => {
    codeScannerTesting.standIn({ cameras: [{ id: 'selfie', position: 'front' }] });
    renderScanner();
    await waitFor(() => screen.getByTestId('barcode-scanner-loading'));
    expect(screen.queryByTestId('barcode-scanner-camera')).toBeNull();
  });

  it('shows the back camera with the hint, the camera running', async () => {
    codeScannerTesting.standIn();
    renderScanner();
    await waitFor(() => screen.getByText('Point your camera at the barcode to scan'));
    // An empty report holds no code for the band, so waitFor can repeat it without capturing
    // anything.
    await waitFor(() => expect(codeScannerTesting.injectCodes([], { width: 1, height: 1 })).toBe(1));
  });

  it.each([
    ['refused by the browser', failure('NotAllowedError'), false],
    ['held by another app', failure('NotReadableError'), false],
    ['failing for no known reason', failure('Error'), true],
  ])('on a camera %s goes back: %s', async (_case, streamFailure, closes) => {
    codeScannerTesting.standIn({ streamFailure });
    renderScanner();
    await waitFor(() => screen.getByTestId('barcode-scanner'));
    if (closes) await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    else {
      // An absence cannot be waited for, so 50 ms of real time gives a wrong goBack the chance to
      // show up before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(goBack).not.toHaveBeenCalled();
    }
    expect(popTo).not.toHaveBeenCalled();
  });
});
