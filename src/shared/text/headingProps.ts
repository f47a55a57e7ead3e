import { Children, isValidElement, type ReactNode } from 'react';

// The screen's title is the one heading of level 1; a heading drawn inside the screen is a section
// under it unless its caller says otherwise.
export const SCREEN_TITLE_LEVEL = 1;
const SECTION_LEVEL = 2;

function hasText(children: ReactNode): boolean {
  return Children.toArray(children).some((child) =>
    isValidElement(child) ? true : typeof child === 'number' || (typeof child === 'string' && child.trim() !== ''),
  );
}

// The props a text adds to its own when it is a heading: its level, or, with nothing to read, no
// heading role at all.
export function headingProps(role: string | undefined, level: number | undefined, children: ReactNode) {
  if (role !== 'header' && role !== 'heading') return {};
  if (!hasText(children)) return { accessibilityRole: undefined, role: undefined, 'aria-level': undefined };
  return { 'aria-level': level ?? SECTION_LEVEL };
}
