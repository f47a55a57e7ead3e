/** The standard document types. */
export const DocumentType = {
  ace: 'ace',
  aci: 'aci',
  billOfLading: 'billOfLading',
  legBillOfLading: 'legBillOfLading',
  commercialInvoice: 'commercialInvoice',
  complianceWSIB: 'complianceWSIB',
  complianceDriver: 'complianceDriver',
  complianceAuto: 'complianceAuto',
  complianceCargo: 'complianceCargo',
  labels: 'labels',
  bill: 'bill',
  invoice: 'invoice',
  offloadManifest: 'offloadManifest',
  preloadManifest: 'preloadManifest',
  paps: 'paps',
  payStub: 'payStub',
  proofOfPickup: 'proofOfPickup',
  proofOfDelivery: 'proofOfDelivery',
  quote: 'quote',
  rateConfirmation: 'rateConfirmation',
  ucc128: 'ucc128',
  partnerCompliance: 'partnerCompliance',
  autoLiability: 'autoLiability',
  generalLiability: 'generalLiability',
  cargoInsurance: 'cargoInsurance',
  workersCompensation: 'workersCompensation',
  hazardousMaterials: 'hazardousMaterials',
  reeferBreakdown: 'reeferBreakdown',
  ctpat: 'ctpat',
  other: 'other',
} as const;
/**
 * Union of the values above, so a type added there must also get a label below before the code
 * compiles.
 */
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/** English label of each standard document type, in the order options are offered. */
export const DocumentTypeLabel: Readonly<Record<DocumentType, string>> = {
  ace: 'ACE',
  aci: 'ACI',
  billOfLading: 'Bill of lading',
  legBillOfLading: 'Leg bill of lading',
  bill: 'Bill',
  commercialInvoice: 'Commercial invoice',
  complianceWSIB: 'WSIB (compliance)',
  complianceDriver: 'Driver (compliance)',
  complianceAuto: 'Auto (compliance)',
  complianceCargo: 'Cargo (compliance)',
  labels: 'Labels',
  invoice: 'Invoice',
  offloadManifest: 'Offload manifest',
  preloadManifest: 'Preload manifest',
  paps: 'PAPS',
  payStub: 'Pay stub',
  proofOfPickup: 'Proof of pickup',
  proofOfDelivery: 'Proof of delivery',
  quote: 'Quote',
  rateConfirmation: 'Rate confirmation',
  ucc128: 'UCC-128',
  partnerCompliance: 'Partner compliance',
  autoLiability: 'Auto liability insurance',
  generalLiability: 'General liability insurance',
  cargoInsurance: 'Cargo insurance',
  workersCompensation: "Workers' compensation insurance",
  hazardousMaterials: 'Hazardous materials certification',
  reeferBreakdown: 'Reefer breakdown insurance',
  ctpat: 'C-TPAT certification',
  other: 'Other',
};

/**
 * One choice for a picker: the stored value and the text shown for it.
 */
export interface DocumentTypeOption {
  value: DocumentType;
  label: string;
}

/**
 * Built from the label table, so its order decides the order of the options: 'bill' comes fifth,
 * as in DocumentTypeLabel, and not eleventh, as in DocumentType. The first option is { value:
 * 'ace', label: 'ACE' }. The cast is needed because Object.entries types the keys as plain
 * strings.
 */
export const DocumentTypeOptions: readonly DocumentTypeOption[] = (
  Object.entries(DocumentTypeLabel) as Array<[DocumentType, string]>
).map(([value, label]) => ({ value, label }));

/**
 * Output formats of a document. The const assertion keeps the values as literals, without which
 * the type below would widen to string.
 */
export const DocumentFormat = {
  pdf: 'pdf',
  html: 'html',
} as const;
/**
 * Shares its name with the constant, so one import serves both as the value and as the type 'pdf'
 * | 'html'.
 */
export type DocumentFormat = (typeof DocumentFormat)[keyof typeof DocumentFormat];
