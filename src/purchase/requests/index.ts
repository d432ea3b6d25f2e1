export * from './cart';
export * from './categories';
export * from './doubleCheck';
export * from './products';
export * from './savedPrices';
