export * from './env';
export * from './designTokens';
export * from './brandDefaults';
export * from './routes';
export { appDisplayName } from './buildSettings';
