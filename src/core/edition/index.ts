export { EditionRecord, type ServerKind } from './EditionRecord';
export { EDITIONS, type EditionEntry, EditionTable } from './EditionTable';
export { hasPartnerFeatures, hasStandardBranding, showsLoginWelcome } from './layoutRules';
