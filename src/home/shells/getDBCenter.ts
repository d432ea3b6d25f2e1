import { type CentreNumber, centreNumberFromJson, debugPrint, prefs, ReadError } from '@/core';

/** The centre numbers of the stored configuration; on a damaged text, the ones read before the damage. */
export function getDBCenter(): CentreNumber[] {
  const centres: CentreNumber[] = [];
  try {
    const list: unknown = JSON.parse(prefs().readCentreNumbersJson());
    if (!Array.isArray(list)) throw new ReadError('the centre numbers are not a list');
    for (const entry of list) centres.push(centreNumberFromJson(entry));
  } catch (err) {
    debugPrint(`getDBCenter : ${String(err)}`);
  }
  return centres;
}
