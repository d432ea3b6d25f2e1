import './routes';

export { CustomerPickerScreen } from './customers/CustomerPickerScreen';
export type { CustomerPickerArgs } from './routes';
