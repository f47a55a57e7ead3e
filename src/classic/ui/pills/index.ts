export { type PaymentStatusMap, PaymentStatusPill, type PaymentStatusPillProps } from './PaymentStatusPill';
export { Pill, type PillProps } from './Pill';
export { getPillVariantStyle, type PillVariant, type PillVariantStyle } from './pillVariants';
export { Signature, type SignatureProps, signatureSource } from './Signature';
export { TaskPills, type TaskPillsProps } from './TaskPills';
export { TestPill } from './TestPill';
