/*
 * Turns a location into the text of an upload request by filling the template's placeholders and,
 * unless the root property is ".", wrapping the result in a named member.
 */
import type { Location } from './locationTypes';

function renderValue(value: unknown): string {
  // NaN and infinities have no JSON form.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return String(value);
  // Texts sit between quotes in the template: escape them so the body stays valid JSON.
  if (typeof value === 'string') return JSON.stringify(value).slice(1, -1);
  return 'null';
}

export function renderUploadTemplate(template: string, location: Location): string {
  const fields: Record<string, unknown> = {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    timestamp: location.timestamp,
    uuid: location.uuid,
    is_moving: location.isMoving,
  };
  // An unknown name or a missing accuracy renders as null.
  return template.replace(/<%=\s*([a-z_]+)\s*%>/g, (_placeholder, name: string) => renderValue(fields[name]));
}

const DEFAULT_TEMPLATE =
  '{"latitude":<%= latitude %>,"longitude":<%= longitude %>,"timestamp":"<%= timestamp %>","uuid":"<%= uuid %>"}';

export function renderUploadBody(
  location: Location,
  template: string = DEFAULT_TEMPLATE,
  rootProperty: string = 'location',
): string {
  const rendered = renderUploadTemplate(template, location);
  // Wrapping parses the rendered text, so a template that is not valid JSON throws here; with "."
  // it goes out unparsed.
  return rootProperty === '.' ? rendered : JSON.stringify({ [rootProperty]: JSON.parse(rendered) });
}
