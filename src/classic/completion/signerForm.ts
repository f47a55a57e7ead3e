import { z } from 'zod';

export interface SignerValues {
  name: string;
  email: string;
}

export const EMPTY_SIGNER: SignerValues = { name: '', email: '' };

// A name is required; an e-mail is optional, and well formed when given.
const signerSchema = z.object({
  name: z.string().min(1),
  email: z.union([z.literal(''), z.email()]),
});

// Continue is offered once something was typed and the rule holds.
export function canContinue(values: SignerValues): boolean {
  const changed = values.name !== EMPTY_SIGNER.name || values.email !== EMPTY_SIGNER.email;
  return changed && signerSchema.safeParse(values).success;
}
