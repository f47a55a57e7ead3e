/*
 * Decides whether an address and a password are well formed enough to send; whether they are right
 * is for the server to say.
 */
import { z } from 'zod';

// Longer than any deliverable address (RFC 5321 allows 254 characters).
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MIN_LENGTH = 6;

export const emailSchema = z.email().max(EMAIL_MAX_LENGTH);
export const passwordSchema = z.string().min(PASSWORD_MIN_LENGTH);

/**
 * safeParse returns the failure instead of throwing it.
 */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && emailSchema.safeParse(text).success;
}

export function validatePassword(text: unknown): boolean {
  return typeof text === 'string' && passwordSchema.safeParse(text).success;
}
