// Whether item `index` of `count` items flowing in rows of three is followed by a separator: every
// item but the last of its row, the last row holding what is left over.
export function hasEquipmentSeparator(index: number, count: number): boolean {
  const rowSize = count - index >= 3 ? 3 : count % 3 || 3;
  return ((index % 3) + 1) % rowSize !== 0;
}
