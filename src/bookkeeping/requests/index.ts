export * from './contacts';
export * from './customers';
export * from './entries';
