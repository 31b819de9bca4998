import { NavigationContext } from "@react-navigation/native";
import { startTransition, useContext, useEffect, useState } from "react";

export interface FocusOptions {
  /**
   * Take the blur as a background update. A screen that draws much and changes on blur uses it: by the blur it is
   * covered, and drawing it again in the tap's task would hold up the screen the farmer opens.
   */
  blurInBackground?: boolean;
}

/**
 * Whether the screen holding this has navigation focus; true outside a navigator. It follows the focus and blur
 * events rather than the navigator's focus context, so the holder is not drawn again within the navigation's own
 * drawing.
 */
export function useFocused({ blurInBackground = false }: FocusOptions = {}): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => {
      if (blurInBackground) startTransition(() => setFocused(false));
      else setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, blurInBackground]);
  return focused;
}
