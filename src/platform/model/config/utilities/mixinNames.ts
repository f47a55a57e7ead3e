/**
 * Puts an optional prefix before a fixed suffix; null or undefined leaves the suffix alone.
 */
export function getObjectBuilderCustomRecipeMixinName(prefix?: string | null): string {
  return `${prefix ?? ''}ObjectBuilderMixin`;
}

export function getZipMixinName(prefix?: string | null): string {
  return `${prefix ?? ''}ZipMixin`;
}
