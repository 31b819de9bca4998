import { useCallback, useEffect, useRef, useState } from "react";

import { AppLogger } from "app/services/logger";
import { engagementMessaging, type EngagementCard, type EngagementCardsAnswer } from "platform/engagement-messaging";

/** The cards inbox of one user of the hook. */
export interface EngagementCardsState {
  cardsData: EngagementCardsAnswer | null;
  categories: string[];
  newCardCount: number;
  unClickedCount: number;
  isAllCategoryEnabled: boolean;
  loading: boolean;
  error: unknown;
}

const INITIAL: EngagementCardsState = {
  cardsData: null,
  categories: [],
  newCardCount: 0,
  unClickedCount: 0,
  isAllCategoryEnabled: false,
  loading: true,
  error: null,
};

/** The engagement service's cards of a category (all without one), with the reports the cards client wants. */
export function useMoEngageCards(category?: string) {
  const [state, setState] = useState(INITIAL);
  const sectionLoaded = useRef(false);
  const mounted = useRef(true);

  const refetch = useCallback(async () => {
    const cards = engagementMessaging.cards;
    setState((previous) => ({ ...previous, loading: true, error: null }));
    try {
      const cardsData = await cards.fetchCards(category);
      const categories = await cards.fetchCategories();
      const newCardCount = await cards.getNewCardsCount();
      const unClickedCount = await cards.getUnClickedCardsCount();
      const isAllCategoryEnabled = await cards.isAllCategoryEnabled();
      if (mounted.current) {
        setState({
          cardsData,
          categories,
          newCardCount,
          unClickedCount,
          isAllCategoryEnabled,
          loading: false,
          error: null,
        });
      }
    } catch (error) {
      AppLogger.error("MoEngage Cards fetch error:", error);
      if (mounted.current) setState((previous) => ({ ...previous, loading: false, error }));
    }
  }, [category]);

  useEffect(() => {
    mounted.current = true;
    void refetch();
    const cards = engagementMessaging.cards;
    if (!sectionLoaded.current) {
      sectionLoaded.current = true;
      cards.onCardSectionLoaded(() => AppLogger.debug("Cards section loaded"));
    }
    return () => {
      mounted.current = false;
      cards.onCardSectionUnLoaded();
      sectionLoaded.current = false;
    };
  }, [refetch]);

  const refreshCards = useCallback(() => engagementMessaging.cards.refreshCards(() => void refetch()), [refetch]);
  const trackCardShown = useCallback((card: EngagementCard) => engagementMessaging.cards.cardShown(card), []);
  const trackCardClick = useCallback(
    (card: EngagementCard, widgetId: number) => engagementMessaging.cards.cardClicked(card, widgetId),
    [],
  );
  const notifyCardDelivered = useCallback(() => engagementMessaging.cards.cardDelivered(), []);

  return { ...state, refreshCards, refetch, trackCardShown, trackCardClick, notifyCardDelivered };
}
