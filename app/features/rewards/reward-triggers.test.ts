/*
 * Checks the gate that decides whether a reward event may be sent, first with hand-written
 * configurations and then with one built by the app-config model. Both paths call the same
 * function and differ in how the trigger table is held.
 */
import { AppConfigInfoModel } from "app/features/app-config";

import { isAllowedTriggerEventsForReward, TRIGGER_EVENTS_FOR_REWARD } from "./reward-triggers";

const FIELD = TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_ADDITION;

describe("the reward trigger gate", () => {
  // Order of checks matters in two rows: the empty name is refused although the table has an
  // enabled entry under "", and the array is refused before any lookup. "toString" exists on the
  // plain record through its prototype, so it is refused because just own keys count.
  it.each([
    ["an enabled entry", { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: { enabled: true } } }, FIELD, true],
    ["loyalty switched off", { ENABLE: false, TRIGGER_EVENTS: { [FIELD]: { enabled: true } } }, FIELD, false],
    ["no ENABLE", { TRIGGER_EVENTS: { [FIELD]: { enabled: true } } }, FIELD, false],
    ["no trigger table", { ENABLE: true }, FIELD, false],
    ["an empty trigger table", { ENABLE: true, TRIGGER_EVENTS: {} }, FIELD, false],
    ["an entry switched off", { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: { enabled: false } } }, FIELD, false],
    ["an entry without enabled", { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: {} } }, FIELD, false],
    [
      "an entry whose enabled is a text",
      { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: { enabled: "true" } } },
      FIELD,
      false,
    ],
    ["an empty event name", { ENABLE: true, TRIGGER_EVENTS: { "": { enabled: true } } }, "", false],
    ["no event name", { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: { enabled: true } } }, undefined, false],
    ["a list of names", { ENABLE: true, TRIGGER_EVENTS: [FIELD] }, FIELD, false],
    ["an inherited name", { ENABLE: true, TRIGGER_EVENTS: { [FIELD]: { enabled: true } } }, "toString", false],
    ["no configuration", null, FIELD, false],
  ])("%s: %s", (_case, config, name, allowed) => {
    expect(isAllowedTriggerEventsForReward(config, name)).toBe(allowed);
  });

  it("reads the configuration as the app-info store keeps it, where a missing enabled reads false", () => {
    const config = AppConfigInfoModel.create({
      FARMER_LOYALTY: {
        ENABLE: true,
        TRIGGER_EVENTS: { [FIELD]: { enabled: true }, [TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_MAPPING]: {} },
      },
    }).FARMER_LOYALTY;
    expect(isAllowedTriggerEventsForReward(config, FIELD)).toBe(true);
    // The entry exists here, so the refusal comes from its `enabled`: the gate compares with true,
    // and either undefined or false fails.
    expect(isAllowedTriggerEventsForReward(config, TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_MAPPING)).toBe(false);
  });
});
