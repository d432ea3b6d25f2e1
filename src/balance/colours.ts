import { type EditionRecord, hexColour } from '@/core';

/** The grey the screens show until the edition's colours are taken. */
export const GREY = '#9e9e9e';

/** The edition's primary and dark colours, grey where they are not six hex digits. */
export function screenColours(edition: EditionRecord): { primary: string; dark: string } {
  return {
    primary: hexColour(edition.colorPrimary) ?? GREY,
    dark: hexColour(edition.colorPrimaryDark) ?? GREY,
  };
}
