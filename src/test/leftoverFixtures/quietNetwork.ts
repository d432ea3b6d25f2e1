/**
 * A network that answers every post at once and judges none. A fixture that puts it in place of the global
 * `fetch`, before and after its tests' stubs, leaves a request routine's own check the only one that can stop
 * a request.
 */
export const quietNetwork: typeof fetch = () => Promise.resolve(new Response('{}'));
