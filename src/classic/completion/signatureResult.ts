import type { DigitalSignature } from '../data/models';

// The signature as the completion sends it (black ink) and as the device shows it (the theme's ink).
export function buildDigitalSignature(
  signer: { name: string; email: string },
  submitPng: string,
  visiblePng: string,
  now: number = Date.now(),
): DigitalSignature {
  return {
    name: signer.name,
    email: signer.email ?? '',
    signature: {
      name: `digital_signature_${now}.png`,
      type: 'image/png',
      uri: submitPng,
      preview_uri: `data:image/png;base64,${visiblePng}`,
    },
  };
}
