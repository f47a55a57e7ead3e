export * from './locale';
export * from './models';
export * from './storage';
export * from './theme';
export * from './utils';
