export * from './components';
export * from './formats';
export * from './queries';
