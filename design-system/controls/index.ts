export * from './radio';
export * from './checkbox';
export * from './switch';
