// The web build's stand-in for axios's fetch adapter (metro.config.js): in a browser the XHR adapter, first in
// axios's order of adapters, always answers, and no client of the app names another.
export const isFetchAdapter = (_adapter: unknown): boolean => false;
export const getFetch = (_config?: unknown): false => false;
export default false;
