import { getSnapshot } from "mobx-state-tree";

import {
  AppConfigInfoModel,
  AppInfoResponseModel,
  AppMetaDataModel,
  AppUpdateInfoModel,
  ConsentTypes,
  CountryModel,
  CountryPhonePrefixMap,
  LanguageCode,
} from "./index";

describe("app configuration records", () => {
  it("gives an empty configuration file loyalty off and no static-shop switch", () => {
    expect(getSnapshot(AppConfigInfoModel.create({}))).toEqual({
      FARMER_LOYALTY: { ENABLE: false, TRIGGER_EVENTS: {} },
      static_shops: { enable: null },
    });
  });

  it("reads trigger events with their default", () => {
    const config = AppConfigInfoModel.create({
      FARMER_LOYALTY: { ENABLE: true, TRIGGER_EVENTS: { FIELD_ADDED: {}, DLCC_DONE: { enabled: true } } },
    });
    expect(config.FARMER_LOYALTY.TRIGGER_EVENTS.get("FIELD_ADDED")?.enabled).toBe(false);
    expect(config.FARMER_LOYALTY.TRIGGER_EVENTS.get("DLCC_DONE")?.enabled).toBe(true);
  });

  it("drops fields a record does not declare and fills defaults", () => {
    const answer = AppInfoResponseModel.create({ features: [], extra: 1 } as never);
    expect(getSnapshot(answer)).toEqual({ features: [], serverDate: "" });
  });

  it("builds the update record with the geocoding vendor's default", () => {
    const info = AppUpdateInfoModel.create({
      version: "4.35.0",
      available: 1_700_000_000,
      force_update: false,
      featureToggles: {
        nutrient_deficiency_enabled: true,
        soilTesting: {
          stage: { enabled: true, service_id: "s" },
          preprod: { enabled: false },
          prod: { enabled: false },
        },
        newsFeedOneLink: { stage: "a", preprod: "b", prod: "c" },
      },
    });
    expect(info.farmer_loyalty_feature).toBe(false);
    expect(info.featureToggles?.location.vendor).toBe("Google");
    expect(info.featureToggles?.soilTesting.stage.family_id).toBeNull();
  });

  it("rejects an update record without its required version", () => {
    expect(() => AppUpdateInfoModel.create({ available: 1, force_update: true } as never)).toThrow();
  });

  it("keeps every metadata field empty when none is given", () => {
    expect(Object.values(getSnapshot(AppMetaDataModel.create({})))).toEqual([null, null, null, null, null]);
  });

  it("makes a country from a catalogue entry, leaving its time zone out", () => {
    const country = CountryModel.create({
      id: "TZ",
      name: "Tanzania",
      timeZone: "Africa/Dar_es_Salaam",
      supportedLanguages: [{ id: "sw", name: "Kiswahili", isNewlyAdded: false }],
      supportedStates: [{ name: "Arusha" }],
      statesOthers: [],
    } as never);
    expect(getSnapshot(country)).not.toHaveProperty("timeZone");
    expect(country.supportedLanguages[0].id).toBe("sw");
  });

  it("holds the shared code tables", () => {
    expect(CountryPhonePrefixMap.TZ).toBe("+255");
    expect(Object.keys(LanguageCode)).toHaveLength(11);
    expect(ConsentTypes.EXTERNAL_APPLICATION_CONSENT).toBe("3rdPartySharing");
    expect(ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT).toBe("AdvertisingCommunication");
  });
});
