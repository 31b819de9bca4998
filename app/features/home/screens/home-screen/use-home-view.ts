import { useEffect, useInsertionEffect, useMemo, useRef, useState } from "react";

import { FarmingUtils, loadCropCatalogue } from "app/features/fields";
import { useCountryConfig } from "app/features/tools";
import { useStores } from "app/models/store-context";
import { setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";
import { engagementMessaging } from "platform/engagement-messaging";

import { gateOf } from "../../home-arrival";
import { ScreenEvents } from "../../home-events";
import { actionCardKind, homeViewParams, type HomeActionCardKind } from "../../home-rules";

/**
 * The id of the first card of Home's own inbox, read once; the screen view reports it. Asked for in a task after
 * the mount's: Home's first drawing is painted at the end of that one, and the answer is a round trip away.
 */
function useFirstInboxCardId(): unknown {
  const [id, setId] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    yieldToPage()
      .then(() => (live ? engagementMessaging.cards.fetchCards() : undefined))
      .then((answer) => live && setId(Array.isArray(answer?.cards) ? answer.cards[0]?.id : undefined))
      .catch((error: unknown) => AppLogger.info("Home's card inbox did not load", error));
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** Whether the country's built-in crop lists are there, so a crop's name can be told from a missing one. */
function useCropCatalogueReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadCropCatalogue()
      .then(() => live && setReady(true))
      .catch((error: unknown) => AppLogger.warn("The crop lists did not load", error));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export interface HomeView {
  gateOpen: boolean;
  kind: HomeActionCardKind | null;
  /** Sends the screen view when the tab has focus and the gate is open. */
  sendScreenView: () => void;
}

/** The consent gate, the set-up card and the screen view, drawn again as the stores change (read in an observer). */
export function useHomeView(focused: boolean): HomeView {
  const stores = useStores();
  const { appPreferencesStore, farmingStore } = stores;
  const { isSASBannerVisible } = useCountryConfig();
  const catalogueReady = useCropCatalogueReady();
  const inboxCardId = useFirstInboxCardId();
  const shown = appPreferencesStore.onceFlags.hasShownCommunicationsAndAdvertisingConsent;
  // Looked at again only when the shown flag changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gateOpen = useMemo(() => gateOf(stores), [shown, stores]);

  const first = farmingStore.farmings[0];
  const countryId = appPreferencesStore.country?.id ?? "";
  const firstCropName = first && catalogueReady ? FarmingUtils.getTranslatedCropName(first, countryId) : "";
  const kind =
    first && !catalogueReady
      ? null
      : actionCardKind({
          focused,
          gateOpen,
          firstField: first,
          firstCropName,
          isSASBannerVisible,
          spreadAndSprayHomeBannerSeen: appPreferencesStore.onceFlags.spreadAndSprayHomeBannerSeen,
        });
  const params = useMemo(() => homeViewParams(kind, inboxCardId), [kind, inboxCardId]);

  const latest = useRef({ params, focused, gateOpen });
  useInsertionEffect(() => {
    latest.current = { params, focused, gateOpen };
  });
  // One function for the screen's life, reading the latest draw's record.
  const [sendScreenView] = useState(() => () => {
    const now = latest.current;
    if (now.focused && now.gateOpen) setScreen(ScreenEvents.screenViewed(now.params));
  });

  // Sent again for a new record, on regaining focus and when the gate opens; the arrival sends the first one.
  const landed = useRef(false);
  useEffect(() => {
    if (!landed.current) {
      landed.current = true;
      return;
    }
    sendScreenView();
  }, [params, focused, gateOpen, sendScreenView]);

  return { gateOpen, kind, sendScreenView };
}
