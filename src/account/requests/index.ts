export * from './login';
export * from './otp';
export * from './referral';
export * from './registeredNumbers';
export * from './registration';
export * from './secondPassword';
