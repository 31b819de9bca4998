/** Props every weather pictogram takes. */
export interface PictogramProps {
  /** Width in points; 64 when absent. */
  width?: number;
  /** Height in points; 64 when absent. */
  height?: number;
  accessibilityLabel?: string;
  /** "img" for a pictogram that is named; none for one that words beside it explain. */
  role?: "img";
  /** Hides a pictogram that words beside it explain from screen readers. */
  "aria-hidden"?: boolean;
  testID?: string;
}
