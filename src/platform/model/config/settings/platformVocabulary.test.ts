/*
 * Pins the order and spelling of the audit sources and the label of each CSV import state.
 */
import { AuditSource, CSV_IMPORT_STATUS_LABELS, CSVImportStatus } from './platformVocabulary';

describe('platform vocabularies', () => {
  it('lists the 15 audit sources in order, the eighth being the seventh with "Automation"', () => {
    const sources = Object.values(AuditSource);
    expect(sources).toHaveLength(15);
    // Each source's name must equal its stored value, in the same order.
    expect(Object.keys(AuditSource)).toEqual(sources);
    // Index 6 is 'dataSync', so index 7 must be 'dataSyncAutomation'.
    expect(sources[7]).toBe(`${sources[6]}Automation`);
    expect([sources[0], sources[4], sources[14]]).toEqual(['duplicate', 'truckstop', 'cartonCloud']);
  });

  it('labels every CSV import state', () => {
    expect(Object.values(CSVImportStatus).map((status) => CSV_IMPORT_STATUS_LABELS[status])).toEqual([
      'Pending',
      'In progress',
      'Completed',
    ]);
  });
});
