/*
 * Checks which stored proof the uploaded tab shows for a task and in what order. Each case renders
 * one task through shownParts, which reduces the page to a short list that can be compared whole.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Task } from '../data/models';
import { makeTask } from '../data/testing/recordBuilders';
import { renderInKit } from '../ui/kit/renderInKit.testing';
import { UploadedAttachments } from './UploadedAttachments';

const DOC = 'https://files.test/proof.pdf';
const SIG = 'https://files.test/sig.png';

// What the tab shows, top to bottom: its line, then the document, the divider and the signature as present.
function shownParts(task: Partial<Task>) {
  // The given fields are laid over the builder's task, so each case names just what matters to it.
  renderInKit(<UploadedAttachments task={makeTask(task)} />);
  // The matches come back in page order, not in the order of the selectors, so a divider drawn in
  // the wrong place would fail the comparison.
  const parts = screen
    .getByTestId('uploaded-attachments')
    .querySelectorAll(
      '[data-testid="attachments-section"], [data-testid="uploaded-divider"], [data-testid="signature-section"]',
    );
  // The pattern is case-sensitive, so the section text starting with a capital Attachments does
  // not match. A second match would make getByText throw.
  return [
    screen.getByText(/attachments/).textContent,
    ...[...parts].map((node) =>
      node.getAttribute('data-testid') === 'attachments-section' ? node.textContent : node.getAttribute('data-testid'),
    ),
  ];
}

describe('the uploaded tab', () => {
  // Rows hold a title, the task fields and the expected parts. The pickup case reads the pop
  // fields and the delivery cases the pod fields. The load carries a document and a signature yet
  // shows neither, so the task type decides, not the fields alone.
  it.each([
    ['a task without proof', { type: 'leg_delivery' }, ['No attachments have been previously uploaded.']],
    [
      'a pickup’s document at its proof-of-pickup time',
      { type: 'leg_pickup', pop_uploaded_at: '2025-03-05T08:25:00', pop_file_url: DOC },
      ['Previously uploaded attachments.', 'AttachmentsUploaded Mar 05, 2025 @ 08:25Tap to preview'],
    ],
    [
      'a delivery’s document and signature, a divider between them',
      { type: 'leg_delivery', pod_uploaded_at: '2025-03-05T10:20:00', pod_file_url: DOC, pod_sig_file: SIG },
      [
        'Previously uploaded attachments.',
        'AttachmentsUploaded Mar 05, 2025 @ 10:20Tap to preview',
        'uploaded-divider',
        'signature-section',
      ],
    ],
    [
      'a signature alone, right after the line',
      { type: 'leg_delivery', pod_sig_file: SIG },
      ['Previously uploaded attachments.', 'signature-section'],
    ],
    [
      'a load, whatever it carries',
      { type: 'leg_load', pop_uploaded_at: '2025-03-05T08:25:00', pop_file_url: DOC, pop_sig_file: SIG },
      ['No attachments have been previously uploaded.'],
    ],
  ])('%s', (_case, task, parts) => {
    expect(shownParts(task)).toEqual(parts);
  });

  it('names the signer and the e-mail under the stored signature', () => {
    renderInKit(
      <UploadedAttachments
        task={makeTask({
          type: 'leg_pickup',
          pop_sig_file: SIG,
          pop_signee: 'Ana Ruiz',
          pop_signee_email: 'ana@x.test',
        })}
      />,
    );
    expect(screen.getByTestId('signature-signer').textContent).toBe('Signed by Ana Ruiz (ana@x.test)');
  });
});
