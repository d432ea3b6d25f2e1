import type { EditionRecord } from '../edition/EditionRecord';
import { hexColour } from './theme';

/** The grey a page draws with until the edition's colours are read. */
export const GREY = '#9E9E9E';

/** The edition's primary and dark colours as CSS colours; grey for a colour the edition lacks. */
export function editionColours(edition: EditionRecord): { primary: string; dark: string } {
  return {
    primary: hexColour(edition.colorPrimary) ?? GREY,
    dark: hexColour(edition.colorPrimaryDark) ?? GREY,
  };
}
