/**
 * The stores' environment for the catalogue: every client call, however deep, answers "ok" at once, so a story's
 * store reaches no service, and no token is ever read or held.
 */
function answersOk(): unknown {
  const call = () => Promise.resolve({ kind: "ok" });
  return new Proxy(call, {
    // Not a promise itself, so an awaited client is not mistaken for an answer.
    get: (_target, key) => (key === "then" ? undefined : answersOk()),
  });
}

export function createSampleEnvironment(): object {
  return new Proxy({}, { get: (_target, key) => (key === "then" ? undefined : answersOk()) });
}
