export { EditionRecord, type ServerKind } from './EditionRecord';
export { EditionTable } from './EditionTable';
export { EDITIONS, type EditionEntry } from './editionFields';
export { hasPartnerFeatures, hasStandardBranding, showsLoginWelcome } from './layoutRules';
