export * from './actions';
export * from './theme';
export * from './slices';
export * from './savedRecord';
export * from './persist';
export * from './savedStorage';
export * from './store';
export * from './hooks';
