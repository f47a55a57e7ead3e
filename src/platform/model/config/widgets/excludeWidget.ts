/** A widget mixin that excludes the widget "<first>-<second>" (widget keys are object key, hyphen, widget name). */
export function excludeWidget(first: string, second: string, third: string) {
  const targetKey = `${first}-${second}`;
  return {
    isWidget: true,
    isMixin: true,
    isExcluded: true,
    condition: { open: false, close: true },
    key: `${targetKey}-${third}-Exclusion`,
    targetKey,
    id: `${targetKey}-${third}-`,
    dependencies: [] as unknown[],
  };
}
