/**
 * jest-expo installs expo/fetch as the global fetch, and its native half is a stub in Node, so no
 * request would leave the test. In development Expo keeps the fetch it replaced (Node's own) beside
 * it; tests that talk to a local server put that one back for their duration.
 */
export function withNodeFetch(): void {
  const holder: Record<string, unknown> = globalThis;
  const node = holder.originalFetch ?? holder.originalfetch;
  if (typeof node !== 'function') throw new Error("Node's fetch is not reachable under jest-expo");
  let expo: typeof fetch;
  beforeAll(() => {
    expo = globalThis.fetch;
    globalThis.fetch = (input, init) => node(input, init);
  });
  afterAll(() => {
    globalThis.fetch = expo;
  });
}
