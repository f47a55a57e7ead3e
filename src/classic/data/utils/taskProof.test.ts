/*
 * Checks when proof of pickup or delivery is available, which document is given, and who signed.
 * The cases mix pickup and delivery members on one task, to show which of them each function reads
 * for a given type.
 */
import { makeTask } from '../testing/recordBuilders';
import { getPOPPOD, getTaskDigitalSignature, getTaskSignee, isPOPPODAvailable } from './taskProof';

const proofOfPickup = { pop_uploaded_at: '2022-08-05T10:00:00', pop_file_url: 'https://files.test/pop.pdf' };
const proofOfDelivery = { pod_uploaded_at: '2022-08-06T10:00:00', pod_file_url: 'https://files.test/pod.pdf' };

describe('proof of pickup and delivery', () => {
  // Three things must agree for true: a completed status, a pickup or delivery type, and an upload
  // time of that same end. Each false case breaks just one of them; an unload fails by its type
  // even with delivery proof.
  it.each([
    ['a completed pickup with its proof', { type: 'leg_pickup', status: 'completed', ...proofOfPickup }, true],
    ['an arrived pickup with its proof', { type: 'leg_pickup', status: 'arrived', ...proofOfPickup }, false],
    [
      'a completed pickup with delivery proof only',
      { type: 'leg_pickup', status: 'completed', ...proofOfDelivery },
      false,
    ],
    ['a completed delivery with its proof', { type: 'leg_delivery', status: 'completed', ...proofOfDelivery }, true],
    ['a completed unload with delivery proof', { type: 'leg_unload', status: 'completed', ...proofOfDelivery }, false],
  ])('%s: available is %s', (_name, overrides, expected) => {
    expect(isPOPPODAvailable(makeTask(overrides))).toBe(expected);
  });

  it('gives the proof document of the task own end', () => {
    // The status is left out of these overrides because getPOPPOD does not look at it. The pickup
    // carries both proofs and must give its own, while the delivery with only pickup proof gives
    // undefined.
    expect(getPOPPOD(makeTask({ type: 'leg_pickup', ...proofOfPickup, ...proofOfDelivery }))).toEqual({
      url: 'https://files.test/pop.pdf',
      uploadedAt: '2022-08-05T10:00:00',
    });
    expect(getPOPPOD(makeTask({ type: 'leg_delivery', ...proofOfPickup }))).toBeUndefined();
  });
});

describe('signees and signatures', () => {
  // The empty pop_signee in the second case is passed over, so 'Bo' is found. Unload and arrive
  // tasks give 'Unknown' even when a signee is filled in.
  it.each([
    ['leg_pickup', { pop_signee: 'Ann' }, 'Ann'],
    ['leg_delivery', { pop_signee: '', pod_signee: 'Bo' }, 'Bo'],
    ['leg_delivery', {}, 'Unknown'],
    ['leg_unload', { pod_signee: 'Bo' }, 'Unknown'],
    ['arrive', { pop_signee: 'Ann' }, 'Unknown'],
  ])('a %s task with %j is signed by %s', (type, overrides, expected) => {
    expect(getTaskSignee(makeTask({ type, ...overrides }))).toBe(expected);
  });

  it('builds the delivery signature from the proof-of-delivery members', () => {
    // A null signee becomes 'Unknown', whereas a missing email becomes an empty text.
    const task = makeTask({ type: 'leg_delivery', pod_sig_file: 'https://files.test/sig.png', pod_signee: null });
    expect(getTaskDigitalSignature(task)).toEqual({
      name: 'Unknown',
      email: '',
      signature: { uri: 'https://files.test/sig.png', name: '', type: '' },
    });
  });

  it('gives none for a pickup holding only a delivery signature', () => {
    expect(getTaskDigitalSignature(makeTask({ type: 'leg_pickup', pod_sig_file: 'x.png' }))).toBeUndefined();
  });
});
