export * from './buttons';
export * from './dividers';
export * from './headings';
export * from './listTexts';
export * from './rows';
export * from './texts';
export * from './wrappers';
