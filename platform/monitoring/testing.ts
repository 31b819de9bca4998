/*
 * Puts a fresh recorder in place of the app's monitoring and returns it with the function that
 * undoes this.
 */
import { installMonitoring } from "./index";
import { createMonitoringRecorder } from "./recorder";

export function installFakeMonitoring(options: { failSetup?: Error } = {}) {
  const fake = createMonitoringRecorder();
  if (options.failSetup) {
    const error = options.failSetup;
    // Rejects without recording, so `record.setup` stays null after a failed setup.
    fake.setup = async () => {
      throw error;
    };
  }
  const restore = installMonitoring(fake);
  return { fake, restore };
}
