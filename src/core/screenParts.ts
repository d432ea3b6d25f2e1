/*
 * Screen parts several features draw that the start never shows. They stay out of the core's index, so they
 * load with the first feature screen that draws them rather than with the entry.
 */
export { type GuideEntry, guideUrl, HelpPage } from './ui/HelpPage';
export { showImperativeDialog } from './ui/imperativeDialog';
export { RoundBackButton } from './ui/RoundBackButton';
export { isWebAddress, WebFrame } from './ui/WebFrame';
