export * from './env';
export * from './routes';
