/*
 * Draws a loosely typed value as a row of pills under a label, one for each tag object found in
 * it.
 */
import { Pill } from '../../../foundation/components';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export interface TagRecord {
  id: string;
  name?: string | null;
  icon?: string | null;
  [member: string]: unknown;
}

/**
 * Accepts a list or a lone object: null entries and primitives are dropped, a single object
 * becomes a list of one, and a missing value gives an empty list, which leaves just the label.
 */
function tagList(value: unknown): TagRecord[] {
  if (Array.isArray(value)) return value.filter((tag): tag is TagRecord => !!tag && typeof tag === 'object');
  return value && typeof value === 'object' ? [value as TagRecord] : [];
}

// A tag without an icon shows its name alone.
const tagText = (tag: TagRecord) => [tag.icon, tag.name].filter((part) => !!part).join(' ');

export function TagsCell({ labelId, value }: BoardCellProps) {
  return (
    <BoardCellContainer label={labelId}>
      {tagList(value).map((tag) => (
        <Pill key={tag.id} text={tagText(tag)} />
      ))}
    </BoardCellContainer>
  );
}
