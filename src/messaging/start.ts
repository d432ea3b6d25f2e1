// What the entry script needs from messaging at start, and nothing more: the full index also reaches the
// check results and their date formats, which the first screen does not need.
export { setUpNotifications } from './setUpNotifications';
