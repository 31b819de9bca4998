/*
 * Pins the analytics vocabulary by the number of keys in each map and by sample strings, so that
 * an added, dropped or reworded entry does not pass unnoticed. The counts cover key names, so two
 * keys with the same value count twice.
 */
import { actions, contexts, flows } from "./index";

describe("analytics vocabulary", () => {
  it("holds every entry", () => {
    expect(Object.keys(flows)).toHaveLength(66);
    expect(Object.keys(contexts)).toHaveLength(542);
    expect(Object.keys(actions)).toHaveLength(230);
  });

  // The comparison is exact, down to case and underscores. Keys that look alike are separate
  // entries: cropSelected holds "crop_selected" while crop_selected holds "cropSelected", so
  // merging or swapping them would change what is reported.
  it.each([
    [flows.emptyValue, ""],
    [flows.error, "Error"],
    [flows.myfarm, "myfarm"],
    [flows.myFarm, "myFarm"],
    [flows.my_farm, "my_farm"],
    [flows.cropDoctor, "cropdoc"],
    [flows.fertiliserCalcFlow, "fertiliserCalc"],
    [flows.bottomNav, "bottom_nav"],
    [flows.referAFriend, "refer_a_friend"],
    [contexts.fourteenDays, "14days"],
    [contexts.pnd, "pd"],
    [contexts.MMF, flows.duzAzOrir],
    [contexts.davizSurveyTC, "daviz_survey_tc"],
    [contexts.couponDetailQrCode, "coupon_detail_qr_code"],
    [contexts.step_1, "step_1"],
    [contexts.vadoraWeekly, "juggad_weekly"],
    [contexts.infogrphic, contexts.infographic],
    [contexts.changeCrop, contexts.cropList],
    [contexts.popup, "popUp"],
    [contexts.zendeskSupport, "zendeskSupport"],
    [actions.cropSelected, "crop_selected"],
    [actions.crop_selected, "cropSelected"],
    [actions.clicked, "clicked"],
    [actions.Clicked, "Clicked"],
    [actions.updateInputs, "updat_input"],
    [actions.laterSelected, "laterSelected"],
    [actions.viewAllClick, "viewAll_Click"],
  ])("%j is %j", (value, expected) => {
    expect(value).toBe(expected);
  });

  it("shares values only where intended", () => {
    expect(flows.dlcc).toBe(contexts.dlcc);
    expect(contexts.fertiliserCalc).toBe(contexts.fertiliserCalculator);
    expect(contexts.farmQn).toBe(contexts.farmQuestion);
  });
});
