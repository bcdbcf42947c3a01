export * from './link-navigation';
export * from './icon-button';
export * from './icon-action';
