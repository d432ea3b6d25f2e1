export type { LogSink } from './LogHelper';
export { debugPrint, deviceDescription, LOG_MASK, LOG_TAG, setLogSink, TLog, writeLog } from './LogHelper';
