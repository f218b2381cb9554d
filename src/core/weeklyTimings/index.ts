export * from './week';
export * from './weekJson';
