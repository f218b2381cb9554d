export * from './check';
export * from './pickerStart';
export * from './policy';
export * from './week';
export * from './weekJson';
