export * from './icons';
export * from './bondIcons';
