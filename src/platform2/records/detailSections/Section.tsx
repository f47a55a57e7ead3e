import { SectionContainer } from '../detailView/SectionContainer';
import type { RecordDetailsCell } from './makeRecordDetailsSections';
import SectionRow from './SectionRow';

export interface SectionProps {
  sectionId: string;
  sectionLabel?: string;
  cells: readonly RecordDetailsCell[];
}

const byOrdinal = (a: { ordinal: number }, b: { ordinal: number }) => a.ordinal - b.ordinal;

// Rows are keyed by position, so a cell keeps its state (and its change baseline) from one record to
// the next.
export function Section({ sectionId, sectionLabel, cells }: SectionProps) {
  return (
    <SectionContainer sectionId={sectionId} sectionLabel={sectionLabel}>
      {[...cells].sort(byOrdinal).map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's identity is its position
        <SectionRow key={index} Cell={cell.Cell()} />
      ))}
    </SectionContainer>
  );
}
