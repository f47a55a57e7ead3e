export * from './feedback';
export * from './localization';
export * from './platformContext';
export * from './theme';
export * from './tokens';
