import type { EditionRecord } from './EditionRecord';

/** Whoever holds the edition: the main controller. */
type EditionHolder = { editionRecord: EditionRecord };

/** The login page's welcome card and registration block: not for two partner layouts. */
export function showsLoginWelcome(main: EditionHolder): boolean {
  const word = main.editionRecord.costumView;
  return word !== 'vendramotiske' && word !== 'zerinoka';
}

/** The service's own name, rating link, About section and account deletion: not for three partner layouts. */
export function hasStandardBranding(main: EditionHolder): boolean {
  const word = main.editionRecord.costumView;
  return word !== 'vendramotiske' && word !== 'zerinoka' && word !== 'rasevantolig';
}

/** The transaction counters and the partner section: not for one partner layout. */
export function hasPartnerFeatures(main: EditionHolder): boolean {
  return main.editionRecord.costumView !== 'rasevantolig';
}
