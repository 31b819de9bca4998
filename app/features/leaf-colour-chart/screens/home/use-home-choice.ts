import { useIsFocused } from "@react-navigation/native";
import { reaction } from "mobx";
import { useCallback, useEffect, useState } from "react";

import type { Farming } from "app/features/fields";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";

import { chooseField, supportedCropsText } from "../../home-rules";

export interface HomeChoice {
  field: Farming | null;
  warning: TxKeyPath | null;
  icon: "Info" | "CheckCircle" | null;
  enabled: boolean;
  cropsText: string;
}

const START: HomeChoice = { field: null, warning: null, icon: null, enabled: true, cropsText: "" };

/**
 * The field the home works on, chosen again whenever the chart crops, the fields, the focus or the language
 * change, unless the farmer came back from a reading of theirs (`keep`); a pick in the sheet sets it directly.
 */
export function useHomeChoice(keep: boolean) {
  const { dlccStore, farmingStore, appPreferencesStore } = useStores();
  const focused = useIsFocused();
  const [choice, setChoice] = useState<HomeChoice>(START);

  useEffect(() => {
    if (!focused || keep) return undefined;
    return reaction(
      () => ({
        crops: dlccStore.dlccSupportedCropsForCountry?.map((crop) => ({
          id: crop.id,
          names: crop.translation.toJSON(),
        })),
        fields: farmingStore.farmings.slice(),
        language: appPreferencesStore.language,
      }),
      ({ crops, fields, language }) => {
        const picked = chooseField(fields as unknown as Farming[], crops?.map((crop) => crop.id) ?? null);
        if (!picked) return;
        const lang = (language || "en").toLowerCase();
        const names = (crops ?? []).map((crop) => crop.names[`name_${lang}`] ?? crop.names.name_en ?? "");
        setChoice((previous) => ({
          field: picked.field,
          warning: picked.warning,
          icon: picked.icon,
          enabled: picked.enabled ?? previous.enabled,
          cropsText: crops ? supportedCropsText(names, andWord()) : previous.cropsText,
        }));
      },
      { fireImmediately: true },
    );
  }, [focused, keep, dlccStore, farmingStore, appPreferencesStore]);

  const pick = useCallback(
    (field: Farming) => setChoice((previous) => ({ ...previous, field, icon: "CheckCircle" })),
    [],
  );
  return { choice, pick };
}

// Looked up when the phrase is built, so it follows the language in use.
const andWord = () => translate("dlcc.home.and") ?? "and";
