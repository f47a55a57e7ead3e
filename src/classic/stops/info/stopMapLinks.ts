/**
 * Accepts finite numbers, 0 included; null, NaN and numeric strings fail.
 */
export const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
