// What the icon and its drawings (a chunk of their own, `icon-drawings.tsx`) share.
export type Stroke = { c: string; f: string };
export const round = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** The kit's own drawings (`icon-drawings.tsx`), by name: known before the drawings load. */
export const BASE_NAMES = [
  "Check",
  "Sync",
  "BangCircle",
  "Info",
  "MyLocationOn",
  "MyLocationOff",
  "Close",
  "ChevronRight",
  "ChevronLeft",
  "Plus",
  "Minus",
  "Search",
  "Home",
  "MyFarm",
  "Article",
  "Profile",
  "LogOut",
  "Fertillizer",
] as const;
export type BaseIconName = (typeof BASE_NAMES)[number];
