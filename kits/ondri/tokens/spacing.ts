/** The indexed spacing list; index 8 is the everyday margin. */
export const spacing: readonly number[] = [
  0, 1, 2, 4, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 48, 56, 64, 72, 80, 88, 96, 104, 112, 120, 128, 136,
  144, 152, 160, 168, 176, 184, 192, 200, 208, 216, 224, 232, 240, 248, 256, 264, 272, 280, 288, 296, 304, 312, 320,
  328, 336, 344, 352,
];

/** Named spacing steps. */
export const Spacing = { x1: 4, x2: 8, x3: 12, x4: 16, x5: 20, x6: 24, x7: 28, x8: 32 } as const;

/** Named size steps, for icons and touch targets. */
export const Size = {
  x1: 4,
  x2: 8,
  x3: 12,
  x4: 16,
  x5: 20,
  x6: 24,
  x7: 28,
  x8: 32,
  x9: 36,
  x10: 40,
  x11: 44,
  x12: 48,
} as const;
export type SizeStep = keyof typeof Size;

/** The least width and height of anything a finger presses, in points (CSS px on the web). */
export const TouchTarget = 44;

/** Corner radius steps. */
export const Radius = { none: 0, XS: 2, S: 4, N: 8, L: 12, XL: 16, full: 999 } as const;
export type RadiusStep = keyof typeof Radius;
