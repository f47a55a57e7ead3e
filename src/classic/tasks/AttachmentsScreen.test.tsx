/*
 * Drives the real attachments and preview screens through one navigation tree, from taking a photo
 * to finding it ticked in the list. It guards the round trip: the photo must come back to the
 * attachments screen without that screen losing the task it was opened with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreviewProofScreen } from '../completion';
import { classicTestTree } from '../data/testing/ClassicTestTree';
import { cameraAnswers } from '../data/testing/cameraAnswers';
import { makeTask } from '../data/testing/recordBuilders';
import { AttachmentsScreen } from './AttachmentsScreen';

afterEach(() => vi.restoreAllMocks());

describe('the attachments screen', () => {
  it('gets the previewed camera photo back, ticked, and keeps its task', async () => {
    // Marks the walkthroughs as already shown before the tree is first rendered.
    localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
    const tree = classicTestTree({ screens: { ATTACHMENTS: AttachmentsScreen, PREVIEW_PROOF: PreviewProofScreen } });
    render(tree.element);
    // Navigation waits until the loading view is gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    const task = makeTask({ id: 'task_done', status: 'completed' });
    act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'ATTACHMENTS', params: { task } }));
    await waitFor(() => screen.getByTestId('attachments-screen'));

    // The camera's answer has to be in place before the press that asks for it.
    await cameraAnswers('CAM_0002.png');
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => screen.getByTestId('select-photo-btn'));
    fireEvent.click(screen.getByTestId('select-photo-btn'));

    // The counts are checked photos over all photos, so 1 / 1 means that the photo arrived already
    // ticked.
    await waitFor(() => expect(screen.getByTestId('photos-title').textContent).toBe('Photos (1 / 1):'));
    expect(screen.getByTestId('attachment-checkbox-CAM_0002.png').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('upload-attachments-btn').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('preview-proof-screen')).toBeNull();
  });
});
