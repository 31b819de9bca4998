import { installLocalNotifications } from "./index";
import { recordingNotifications } from "./stand-in";

/** Installs the recording stand-in; `deliver` plays a notification the device hands over. */
export function installFakeNotifications() {
  const fake = recordingNotifications();
  const restore = installLocalNotifications(fake);
  return Object.assign(fake, { restore });
}
