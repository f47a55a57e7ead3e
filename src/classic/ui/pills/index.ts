export { PaymentStatusPill } from './PaymentStatusPill';
export { Pill } from './Pill';

export { Signature } from './Signature';
export { TaskPills } from './TaskPills';
export { TestPill } from './TestPill';
