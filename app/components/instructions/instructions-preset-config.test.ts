/*
 * Checks the lookups that give an instructions preset its stored flags, setters, analytics records
 * and test ids. Each known preset is run through the lookups with page 1 before page 2 in every
 * list, and then unknown presets are run through the same ones. A proxy stands in for the
 * preferences store, so no flag or setter has to be listed by hand.
 */
import { InstructionsPresetConfig as config, type InstructionsFlags } from "./instructions-preset-config";

const store = new Proxy({} as Record<string, unknown>, {
  // Makes a property on first read, a mock function for names starting with set and true for
  // others, and keeps it. Keeping it matters: functions are equal only by identity, so the config
  // and the test must get the same one for the same name.
  get: (target, name: string) => (target[name] ??= name.startsWith("set") ? jest.fn() : true),
}) as unknown as InstructionsFlags;

describe("InstructionsPresetConfig", () => {
  // The columns are the preset, the viewed flags, the flags of the pressed buttons, the screen
  // records and the event records.
  it.each([
    [
      "duzAzOrir",
      ["isFirstUserDuzAzOrirPopupViewed", "isFirstUserDuzAzOrirPopupNextViewed"],
      ["isFirstUserDuzAzOrirPopupNextSelected", "isFirstUserDuzAzOrirPopupStartSelected"],
      ["p_map_my_plot_instruction_viewed", "p_map_my_plot_instruction_two_viewed"],
      ["a_map_my_plot_instruction_next_selected", "a_map_my_plot_instruction_start_selected"],
    ],
    [
      "dlcc",
      ["isFirstUserDLCCPopupViewed", "isFirstUserDLCCPopupNextViewed"],
      ["hasFirstUserDLCCPopupNextSelected", "hasFirstUserDLCCPopupStartSelected"],
      ["p_dlcc_instruction_first_viewed", "p_dlcc_instruction_second_viewed"],
      ["a_dlcc_instruction_next_selected", "a_dlcc_start_selected"],
    ],
  ])(
    "%s: the flags, the store's setters and the records of page 1 and page 2",
    (preset, viewed, pressed, screens, events) => {
      // Joins a record into one name with underscores, so the rows fix the whole name but not how
      // it is split between flow, context and action.
      const name = (prefix: string) => (r: { flow: string; context: string; action: string }) =>
        [prefix, r.flow, r.context, r.action].join("_");
      expect(config.getAppPreferencesStorePageViewedKeys(preset)).toEqual(viewed);
      expect(config.getAppPreferencesStoreButtonSelectedKeys(preset)).toEqual(pressed);
      // Both prefixes lead to the same form: isFirstUserDLCCPopupViewed and
      // hasFirstUserDLCCPopupNextSelected become setHasFirstUserDLCCPopupViewed and
      // setHasFirstUserDLCCPopupNextSelected.
      const setter = (flag: string) => flag.replace(/^(is|has)/, "setHas");
      expect(config.getAppPreferencesStoreSettersForPageViewing(store, preset)).toEqual(
        viewed.map((flag) => (store as unknown as Record<string, unknown>)[setter(flag)]),
      );
      expect(config.getAppPreferencesStoreSettersForButtonSelection(store, preset)).toEqual(
        pressed.map((flag) => (store as unknown as Record<string, unknown>)[setter(flag)]),
      );
      expect(config.getScreenEvents(preset).map(name("p"))).toEqual(screens);
      expect(config.getLogEvents(preset).map(name("a"))).toEqual(events);
      expect(config.getImagesTestIDs(preset)).toEqual([
        `${preset}_instructions_image_step1`,
        `${preset}_instructions_image_step2`,
      ]);
      expect(config.getButtonsTestIDs(preset)).toEqual([
        `${preset}_instructions_button_step1`,
        `${preset}_instructions_button_step2`,
      ]);
      expect(config.getTextsTestIDs(preset)).toEqual([
        `${preset}_instructions_text_step1`,
        `${preset}_instructions_text_step2`,
      ]);
      expect(config.getCloseButtonTestID(preset)).toBe(`${preset}_instructions_button_close`);
    },
  );

  // The name toString is among the rows because every plain object inherits it: a bare property
  // lookup would find a function there instead of nothing.
  it.each(["cropDoctor", "toString", ""])("gives empty lists and no test ids for another preset %p", (preset) => {
    expect(config.getAppPreferencesStorePageViewedKeys(preset)).toEqual([]);
    expect(config.getAppPreferencesStoreButtonSelectedKeys(preset)).toEqual([]);
    expect(config.getAppPreferencesStoreSettersForPageViewing(store, preset)).toEqual([]);
    expect(config.getAppPreferencesStoreSettersForButtonSelection(store, preset)).toEqual([]);
    expect(config.getScreenEvents(preset)).toEqual([]);
    expect(config.getLogEvents(preset)).toEqual([]);
    // Test ids are undefined for an unknown preset, unlike the lists above, which stay arrays that
    // can be indexed or mapped.
    expect(config.getImagesTestIDs(preset)).toBeUndefined();
    expect(config.getButtonsTestIDs(preset)).toBeUndefined();
    expect(config.getTextsTestIDs(preset)).toBeUndefined();
    expect(config.getCloseButtonTestID(preset)).toBeUndefined();
  });
});
