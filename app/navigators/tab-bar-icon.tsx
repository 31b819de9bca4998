import type { BottomTabBarProps, BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";

import { Icon, type IconKey } from "app/components";
import { Colors, Icon as OndriIcon, Metrics, type IconName } from "kits/ondri";

/** Size of the app's own tab icons. */
export const iconStyle = { width: Metrics.size.x5, height: Metrics.size.x5 } as const;
/** The tab labels' type. */
export const labelStyle = { fontSize: 12, fontWeight: "600" } as const;

/** A tab's icon: the app's own pair (focused, unfocused), or the design kit's icon tinted by focus. */
export function TabBarIcon(focused: boolean, icon: string, inactiveIcon?: string, ownIcons = false) {
  if (ownIcons && inactiveIcon) {
    return <Icon icon={(focused ? icon : inactiveIcon) as IconKey} {...iconStyle} />;
  }
  return (
    <OndriIcon
      name={icon as IconName}
      size="x6"
      strokeColor={focused ? Colors.ondri.blue.scale60 : Colors.ondri.black.scale50}
    />
  );
}

type TabDescriptors = BottomTabBarProps["descriptors"];
type TabIconDraw = NonNullable<BottomTabNavigationOptions["tabBarIcon"]>;

/**
 * The bar draws each tab's icon twice, the focused and the unfocused one, and shows one by its opacity (with no fade
 * between them). These descriptors draw only the layer a tab shows: half the icons of the bar's
 * first drawing. The layers' own views stay, so a tab's switch still shows the other one.
 */
export function shownIconsOnly(state: BottomTabBarProps["state"], descriptors: TabDescriptors): TabDescriptors {
  return Object.fromEntries(
    state.routes.map((route, index) => {
      const descriptor = descriptors[route.key];
      const draw: TabIconDraw | undefined = descriptor.options.tabBarIcon;
      if (!draw) return [route.key, descriptor];
      const tabFocused = index === state.index;
      const tabBarIcon: TabIconDraw = (layer) => (layer.focused === tabFocused ? draw(layer) : null);
      return [route.key, { ...descriptor, options: { ...descriptor.options, tabBarIcon } }];
    }),
  );
}
