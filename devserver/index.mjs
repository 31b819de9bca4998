#!/usr/bin/env node
// npm run devserver: every stand-in service on loopback until stopped.
import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

const handle = await startDevserver({ services });
const stop = async () => {
  await handle.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
