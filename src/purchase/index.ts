import './routes';

export { TrxConfirmScreen } from './confirm/TrxConfirmScreen';
export type { TrxConfirmArgs } from './routes';
