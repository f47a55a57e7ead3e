// 14 + md 16 + the caption's line 16 + the value's line 18 + xs 4.
export const FIELD_MIN_HEIGHT = 68;
