import { createElement, useLayoutEffect, type ComponentType } from "react";

import { useStores } from "app/models/store-context";

import { answeredWithin } from "./early-answers";
import type { SpreadAndSprayRequest } from "./spread-and-spray-api";
import { plotPosition } from "./weather-screen-rules";
import type { WeatherStore } from "./weather-store";

interface Opening {
  weatherStore: WeatherStore;
  body: SpreadAndSprayRequest;
  /** Whether the advice came. */
  answered: Promise<boolean>;
}

/** The spread-and-spray advice being opened: what its route asked for while the screen's code came. */
let opening: Opening | null = null;

/**
 * Before the screen's first drawing: when the route's advice has come (or comes soon), the store reads it, so the
 * screen draws the hours at once rather than placeholders first. Otherwise the screen draws its placeholders, and
 * its own read takes the answer on its way.
 */
export async function readAskedAdvice(): Promise<void> {
  const open = opening;
  if (!open) return;
  const answered = await answeredWithin(open.answered);
  if (opening !== open) return;
  opening = null;
  if (answered) await open.weatherStore.readSpreadAndSprayAdvisory(open.body);
}

/**
 * The spread-and-spray route: the advice is asked for as it opens. The store changes before the screen's first
 * drawing or after it, never during it (a change then would draw the whole screen again at once).
 */
export function withAdviceReads<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SprayRoute(props: P) {
    const { weatherStore, farmingStore, appPreferencesStore } = useStores();
    // A layout effect: it runs before the passive effects of the screen's wrapper, mounted in the same commit, which
    // look for this question.
    useLayoutEffect(() => {
      const position = plotPosition(farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId)?.plot);
      // Advice there already or being read is not asked for again.
      if (!position || weatherStore.spreadAndSprayReadLoadingState.loading) return;
      if (weatherStore.spreadAndSprayAdvisory.length > 0) return;
      const body: SpreadAndSprayRequest = { locationInfo: position };
      const asked = weatherStore.getSpreasAndSprayApi().askAhead(body);
      const open: Opening = { weatherStore, body, answered: asked.answer.then((answer) => answer.kind === "ok") };
      opening = open;
      return () => {
        if (opening === open) opening = null;
        asked.drop();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(Screen, props);
  }
  return SprayRoute;
}
