export * from './constants';
export * from './countries';
export * from './validationRegex';
export * from './environment';
export * from './bondTerms';
export * from './screenNames';
export * from './button';
