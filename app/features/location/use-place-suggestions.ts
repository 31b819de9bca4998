import { useCallback, useEffect, useRef, useState } from "react";

import { AppLogger } from "app/services/logger";

import { fetchLocationSuggestions, toLocationSuggestions, type LocationSuggestion } from "./place-search";

/** How long typing must pause before the suggestions are asked for. */
export const SEARCH_DELAY_MS = 500;

/** The place suggestions of a picker's search box, asked for once typing has paused. */
export function usePlaceSuggestions() {
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /** Asks for the suggestions of `text` once typing has paused; a newer text replaces it, an empty one asks none. */
  const searchWhenPaused = useCallback((text: string, country?: string | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!text) return;
      fetchLocationSuggestions(text, country)
        .then((items) => {
          if (live.current) setSuggestions(toLocationSuggestions(items));
        })
        .catch((error: unknown) => AppLogger.warn("Place suggestions failed", error));
    }, SEARCH_DELAY_MS);
  }, []);

  /** No suggestions, and none on the way. */
  const clearSuggestions = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSuggestions([]);
  }, []);

  return { suggestions, searchWhenPaused, clearSuggestions };
}
