/** Load state of a screen, list or request. */
export enum Status {
  /** Nothing asked yet, or reset. */
  NETRAL = 'NETRAL',
  /** The first page or a single request is running. */
  LOADING = 'LOADING',
  /** Done. */
  COMPLETED = 'COMPLETED',
  /** Failed. */
  ERROR = 'ERROR',
  /** A further page is loading while the rows shown stay. */
  MORE = 'MORE',
}

/** The text form of an enumeration member: the enumeration's name, "." and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
