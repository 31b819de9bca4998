#!/usr/bin/env node
// npm run devserver: every stand-in service on loopback until stopped.
import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

let handle;
try {
  handle = await startDevserver({ services });
} catch (error) {
  // One line (which service, which port), not a stack trace.
  console.error(error?.message ?? String(error));
  process.exit(1);
}
const stop = async () => {
  await handle.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
