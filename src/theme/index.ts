export * from './colors';
export * from './theme';
export * from './colorScheme';
export * from './typography';
