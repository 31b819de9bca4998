/*
 * Follows a reading reminder from scheduling to the tap, with fake notifications and recorded
 * navigation. Scheduling turns crop, sowing method and health into an id and a delay, and stores
 * the crop as JSON in the tag. A tap goes the other way: id and tag are read back to open the
 * chart's home, or the notification is parked until the navigation is ready.
 */
import { parked } from "app/routes/parked-routes";
import { recordNavigation, resetParkedRoutes } from "app/routes/testing";
import { logSink } from "app/services/logger/testing";
import { installFakeNotifications } from "platform/local-notifications/testing";

import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";
import { handleNotification, reminderFor, scheduleReadingReminder, startDlccReminders } from "./reminders";

let fake: ReturnType<typeof installFakeNotifications>;
beforeEach(() => {
  fake = installFakeNotifications();
});
afterEach(() => {
  fake.restore();
  // The parked state is shared by the whole app, so a ready flag or payload left by one test would
  // reach the next.
  resetParkedRoutes();
});

describe("the reading reminders", () => {
  // In these rows odd ids stand for unhealthy readings and even ids for healthy ones. Health
  // changes the delay for paddy, 2 days against 7, while the wheat and maize rows both wait 10.
  it.each([
    [WHEAT, null, false, 1, 10],
    [MAIZE, null, true, 2, 10],
    [PADDY, "transplanting", false, 3, 2],
    [PADDY, "transplanting", true, 4, 7],
    [PADDY, "directSeeding", false, 5, 2],
    [PADDY, "directSeeding", true, 6, 7],
  ])("schedules %s (%s, healthy %s) as reminder %s after %s days", async (cropId, method, healthy, id, days) => {
    // The second argument is the time to count from, in milliseconds: 2 days from 1000 falls at
    // 172801000.
    await scheduleReadingReminder({ cropId, options: { sowingMethod: method, isCropHealthy: healthy } }, 1000);
    expect(fake.scheduled()).toEqual([
      {
        id: String(id),
        title: "Crop could have low nitrogen",
        body: "Click here and check nitrogen levels in your crop",
        tag: JSON.stringify({ cropId }),
        at: 1000 + days * 86400000,
      },
    ]);
    expect(reminderFor("other", null, true)).toBeNull();
  });
});

describe("a tapped reminder", () => {
  const tap = (id: string, tag: string, userInteraction = true) => ({ id, tag, userInteraction });
  const home = { name: "DLCCHomeScreen", params: { viewedViaNotification: true, cropIdViaNotification: PADDY } };

  it("opens the chart's home at once while Home is up, and waits for Home otherwise", () => {
    const { opened } = recordNavigation();
    startDlccReminders();
    // Set after the start, because the flag is looked at when a notification is delivered.
    parked.isNavigationStackReady = true;
    fake.deliver(tap("3", JSON.stringify({ cropId: PADDY })));
    expect(opened).toEqual([home]);

    parked.isNavigationStackReady = false;
    fake.deliver(tap("4", JSON.stringify({ cropId: PADDY })));
    // Delivered without a tap, it neither opens a screen nor replaces the parked payload, which
    // still has userInteraction true.
    fake.deliver(tap("4", JSON.stringify({ cropId: PADDY }), false));
    expect(opened).toHaveLength(1);
    expect(parked.localNotificationPayload).toEqual(tap("4", JSON.stringify({ cropId: PADDY })));
  });

  // The first has a valid tag but an unknown id, the second a known id but an unreadable tag;
  // either one is enough to be left alone without throwing.
  it.each([
    ["an id outside the reminders", tap("7", JSON.stringify({ cropId: PADDY }))],
    ["a tag that is no JSON", tap("1", "paddy")],
  ])("logs and leaves %s", (_name, notification) => {
    const { opened } = recordNavigation();
    handleNotification(notification);
    expect(opened).toEqual([]);
    expect(logSink().take("info", /Unhandled notification type/)).toHaveLength(1);
  });

  it("opens the home with no crop for a tag without one", () => {
    const { opened } = recordNavigation();
    handleNotification(tap("2", "{}"));
    // toEqual treats an undefined property as absent, so this holds whether the crop is left out
    // or undefined.
    expect(opened).toEqual([{ name: "DLCCHomeScreen", params: { viewedViaNotification: true } }]);
  });
});
