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
