// Monitoring names the pressed element by a prefix and the lower-cased title, each space a dash.
export function widgetActionName(prefix: string, title: string): string {
  return `${prefix}${title.toLowerCase().replaceAll(' ', '-')}`;
}
