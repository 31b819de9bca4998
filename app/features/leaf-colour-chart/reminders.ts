// The reading reminders: their six definitions, scheduled when a reading is stored, and a tapped one opening the
// chart's home, or waiting for Home to replay it when the stack is not there yet.
import { installHomeSeams } from "app/features/home";
import { translate, type TxKeyPath } from "app/i18n";
import { navigate } from "app/routes/navigation-utilities";
import { parked } from "app/routes/parked-routes";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { localNotifications as device, type DeliveredNotification } from "platform/local-notifications";

import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";

export const LocalNotificationIds = Object.freeze({ DLCC_REMINDER_NOTIFICATION: "dlcc_reminder_notification" });

interface ReminderDefinition {
  id: number;
  reminderDays: number;
  title: TxKeyPath;
  message: TxKeyPath;
}

const reminder = (id: number, reminderDays: number): ReminderDefinition => ({
  id,
  reminderDays,
  title: "dlcc.reminderNotification.title",
  message: "dlcc.reminderNotification.message",
});

export const localNotifications = Object.freeze({
  dlccWheat: reminder(1, 10),
  dlccMaize: reminder(2, 10),
  dlccPaddy1: reminder(3, 2),
  dlccPaddy2: reminder(4, 7),
  dlccPaddy3: reminder(5, 2),
  dlccPaddy4: reminder(6, 7),
});

const REMINDER_IDS = Object.values(localNotifications).map((definition) => String(definition.id));

/**
 * The reminder of a stored reading: wheat and maize after 10 days; paddy by sowing method, after 2 days when the
 * crop is short of nitrogen and 7 when it is healthy, as the advice entries' days say.
 */
export function reminderFor(cropId: string, sowingMethod: string | null | undefined, healthy: boolean) {
  if (cropId === WHEAT) return localNotifications.dlccWheat;
  if (cropId === MAIZE) return localNotifications.dlccMaize;
  if (cropId !== PADDY) return null;
  const direct = sowingMethod === "directSeeding";
  if (healthy) return direct ? localNotifications.dlccPaddy4 : localNotifications.dlccPaddy2;
  return direct ? localNotifications.dlccPaddy3 : localNotifications.dlccPaddy1;
}

/** Schedules the reminder of a reading just stored; a failure only loses the reminder. */
export async function scheduleReadingReminder(
  reading: { cropId: string; options: { sowingMethod?: string | null; isCropHealthy: boolean } },
  now: number = Date.now(),
): Promise<void> {
  const definition = reminderFor(reading.cropId, reading.options.sowingMethod, reading.options.isCropHealthy);
  if (!definition) return;
  try {
    await device.requestPermission();
    await device.schedule({
      id: String(definition.id),
      title: translate(definition.title) ?? "",
      body: translate(definition.message) ?? "",
      tag: JSON.stringify({ cropId: reading.cropId }),
      at: now + definition.reminderDays * 86400000,
    });
  } catch (error) {
    AppLogger.warn("The reading reminder was not scheduled", error);
  }
}

/** Opens the chart's home for a tapped reminder; anything else is logged and left. */
export function handleNotification(notification: unknown): void {
  const id = isRecord(notification) ? String(notification.id ?? "") : "";
  let cropId: string | undefined;
  try {
    if (!REMINDER_IDS.includes(id)) throw new Error(`id ${id}`);
    const tag: unknown = JSON.parse(String((notification as DeliveredNotification).tag));
    cropId = isRecord(tag) && typeof tag.cropId === "string" ? tag.cropId : undefined;
  } catch {
    AppLogger.info("Unhandled notification type", id);
    return;
  }
  logEvent({
    flow: "notification",
    context: "dlcc",
    action: "selected",
    params: { cropId, notificationId: LocalNotificationIds.DLCC_REMINDER_NOTIFICATION },
  });
  navigate("DLCCHomeScreen", { viewedViaNotification: true, cropIdViaNotification: cropId });
}

/** A delivered notification: a tap runs at once while Home is up, else waits for Home to replay it. */
function onDelivered(notification: DeliveredNotification): void {
  if (!notification.userInteraction) return;
  if (parked.isNavigationStackReady) handleNotification(notification);
  else parked.localNotificationPayload = notification;
}

let started = false;

/** Sets up the reminders once per run: delivery to the handler, and Home's replay of a waiting tap. */
export function startDlccReminders(): void {
  if (started) return;
  started = true;
  device.configure(onDelivered);
  installHomeSeams({ reminders: { handleNotification } });
}
