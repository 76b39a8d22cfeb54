export * from './icons';
export * from './bondIcons';
export * from './resultIcons';
export * from './accountIcons';
