// What the entry script needs before the app's code loads: the preferences and the configuration request.
// Nothing here may reach React, MobX or the screens, or they would be evaluated before the request leaves.
export { TLog, writeLog } from './log';
export { openPreferenceStore } from './prefs';
export { settings } from './settings';
export { configAheadAnswered, sendConfigAhead } from './splash/configAhead';
