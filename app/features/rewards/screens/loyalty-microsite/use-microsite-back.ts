import { useCallback, useEffect, useRef, type RefObject } from "react";
import { BackHandler } from "react-native";

import { SCREEN } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import type { WebViewHandle } from "platform/web-view";

import { pageCanGoBack } from "../../microsite-rules";

interface BackNavigation {
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: typeof SCREEN.TABS, params: { screen: typeof SCREEN.HOME }): void;
  addListener(event: "focus" | "blur", listener: () => void): () => void;
}

/**
 * The microsite's back key and close control. The key goes back inside the page while the page has one to go
 * back to and is not the partner's home; otherwise, while the screen is focused, it leaves the screen. The key's
 * handler stays while another screen covers this one (that screen's own handlers come first), and is registered
 * again at every change of focus. The close control leaves the screen, only while it is focused.
 */
export function useMicrositeBack(navigation: BackNavigation, view: RefObject<WebViewHandle | null>) {
  const inPage = useRef(false);
  const onNavigationStateChange = useCallback((state: { url: string; canGoBack?: boolean }) => {
    inPage.current = pageCanGoBack(state);
  }, []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
  }, [navigation]);

  const onBackKey = useCallback((): boolean => {
    try {
      if (view.current && inPage.current) view.current.goBack();
      else if (navigation.isFocused()) leave();
      return true;
    } catch (error) {
      AppLogger.error("PerxMicrosite: Error while handling handleBackButtonPress ", error);
      return false;
    }
  }, [leave, navigation, view]);

  useEffect(() => {
    let subscription = BackHandler.addEventListener("hardwareBackPress", onBackKey);
    const again = () => {
      subscription.remove();
      subscription = BackHandler.addEventListener("hardwareBackPress", onBackKey);
    };
    const offFocus = navigation.addListener("focus", again);
    const offBlur = navigation.addListener("blur", again);
    return () => {
      offFocus();
      offBlur();
      subscription.remove();
    };
  }, [navigation, onBackKey]);

  const close = useCallback(() => {
    if (navigation.isFocused()) leave();
  }, [leave, navigation]);

  return { onNavigationStateChange, close };
}
