import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";

interface HeldRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Runs `drop` once the screen's step has left its stack: by Back in the app or in the browser, or another screen
 * put in its place. A reload does not run it (the page goes without the screen unmounting), nor a stack rebuilt
 * with the same step (`sameStep` tells that of a route's params), so what the farmer typed and has not saved is
 * kept for a reload only, and a new form starts empty.
 */
export function useDropWhenStepLeft(sameStep: (params: object) => boolean, drop: () => void): void {
  const navigation = useNavigation();
  const route = useRoute();
  const latest = useRef({ sameStep, drop });
  useEffect(() => {
    latest.current = { sameStep, drop };
  });
  useEffect(
    () => () => {
      let routes: readonly HeldRoute[] = [];
      try {
        routes = (navigation.getState()?.routes ?? []) as readonly HeldRoute[];
      } catch {
        routes = [];
      }
      const held = routes.some(
        (one) => one.key === route.key || (one.name === route.name && latest.current.sameStep(one.params ?? {})),
      );
      if (!held) latest.current.drop();
    },
    [navigation, route.key, route.name],
  );
}
