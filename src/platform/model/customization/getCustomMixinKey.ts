const CUSTOM_MIXIN_SUFFIX = '__customMixin';

/** The key of the custom mixin of a base configuration: the same for the same base, never the base's own key. */
export function getCustomMixinKey(baseKey: string): string {
  return `${baseKey}${CUSTOM_MIXIN_SUFFIX}`;
}
