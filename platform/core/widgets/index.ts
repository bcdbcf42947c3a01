export * from './homeWidgets';
export * from './quickAccess';
