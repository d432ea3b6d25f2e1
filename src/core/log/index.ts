export type { LogSink } from './LogHelper';
export { debugPrint, deviceDescription, LOG_TAG, setLogSink, TLog, writeLog } from './LogHelper';
