/** One endless cycle of the marquee, from the widths it measured. */
export interface MarqueePlan {
  /** Space between the content and its copy. */
  gap: number;
  /** Offset at the start of each cycle. */
  from: number;
  /** Offset at its end, where the copy stands where the content stood. */
  to: number;
  /** Length of one cycle in ms. */
  duration: number;
}

/**
 * The plan for container width `container`, content width `content` at `x` in its row, or null when there is
 * nothing to move. A content narrower than the container gets the rest of the container as its gap.
 */
export function marqueePlan(
  container: number,
  content: number,
  x: number,
  endPaddingWidth: number,
  rightToLeft: boolean,
  duration?: number,
): MarqueePlan | null {
  if (content === 0) return null;
  const gap = content < container && container - content > endPaddingWidth ? container - content : endPaddingWidth;
  return {
    gap,
    from: rightToLeft ? 0 : -content,
    to: rightToLeft ? -(content + x + gap) : x + gap,
    duration: duration || 50 * content,
  };
}
