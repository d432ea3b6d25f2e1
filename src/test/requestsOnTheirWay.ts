/**
 * The harness's requests to its in-process sandbox that have not been answered yet: the end of a test waits
 * for them, so that what their answers set going (a reload, a snackbar) happens while the test's DOM is there.
 */
export const requestsOnTheirWay = new Set<Promise<unknown>>();

/** Counts the request among those on their way until it settles. */
export function onItsWay<T>(request: Promise<T>): Promise<T> {
  requestsOnTheirWay.add(request);
  const landed = () => requestsOnTheirWay.delete(request);
  request.then(landed, landed);
  return request;
}
