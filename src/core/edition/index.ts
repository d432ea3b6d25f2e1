export { EditionRecord, type ServerKind } from './EditionRecord';
export { EDITIONS, type EditionEntry, EditionTable } from './EditionTable';
