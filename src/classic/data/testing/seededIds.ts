// Records of the devserver's seeded classic data that tests name.
export const MOVING = 'c2455451-4f73-56d0-bd39-14727574c388';
export const ASSIGNED = '80126921-c0b8-5ccf-bc92-afadc3924a62';
export const COMPLETED = '5b49e778-99a3-5089-8c84-c9485a0387d7';

// The stops of the moving manifest, and the first task of its pickup.
export const PICKUP_STOP = 'cba0c628-a799-54e1-ab67-0c605bed26b4';
export const PICKUP_TASK = 'a29dd377-221c-5b9b-bfea-5ab11232a92b';
export const DELIVERY_STOP = 'd2da4f9d-de2a-5965-95d8-817a50936403';
export const TERMINAL_STOP = '123cb967-b92f-5f38-b6ef-24adfdef1761';
