declare const chosen: unique symbol;

/**
 * What the user chose a list to show, apart from its page, as one text that tells two loads of the same list
 * apart from two lists. Only `listChoice` makes one, so a routine cannot hand its request's fields over as
 * the choice.
 */
export type ListChoice = string & { readonly [chosen]: true };

/** The named parts of a choice, each as the user chose it. */
export interface ChoiceParts {
  /** The request's action, where more than one fills the list. */
  action?: string;
  /** Whose rows the list holds: the role, the partner or the user it was asked for. */
  owner?: string;
  /** The tab, the search keyword and each filter as the user set them, by name. */
  filters?: Readonly<Record<string, string>>;
  /**
   * The period as chosen: its name ("hari ini", "the last 30 days", "semua tanggal") or the days picked
   * ("2024-03-05/2024-03-07"). Never a moment: dates counted from now change with the clock, not with the
   * user, so a period with a time of day is refused.
   */
  period?: string;
}

const TIME_OF_DAY = /\d:\d\d/;

/** The choice of a list with these parts; one made of no parts is the list's only one. */
export function listChoice(parts: ChoiceParts = {}): ListChoice {
  const { action = '', owner = '', filters = {}, period = '' } = parts;
  if (TIME_OF_DAY.test(period)) throw new Error(`a list's period names days, not a moment: "${period}"`);
  const named = Object.keys(filters)
    .sort()
    .map((name) => [name, filters[name]]);
  return JSON.stringify([action, owner, named, period]) as ListChoice;
}

/**
 * A pull that starts a list's filters afresh: the request asks with `filters`, and `apply` puts them on show
 * with the rows of the answer that comes. A pull that fails leaves the rows and the filters as they stood.
 */
export interface FiltersReset<F> {
  filters: F;
  apply: () => void;
}
