import type { EngagementCard } from "platform/engagement-messaging";

// The service's cards arrive as it sends them: anything can be missing, of another type or far too long.
const MAX_CARDS = 10;
const MAX_CONTAINERS = 4;
const MAX_WIDGETS = 10;
const MAX_TEXT = 2048;

export interface BannerWidget {
  id: unknown;
  widgetType: string;
  content: string | null;
}

export interface BannerContainer {
  id: string;
  backgroundColor: string | null;
  widgets: BannerWidget[];
  /** The first action's link. */
  link: string | null;
}

export interface BannerCard {
  /** The service's card, as the click and shown reports want it back. */
  card: EngagementCard;
  id: string;
  cardId: string | null;
  containers: BannerContainer[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null =>
  typeof value === "string" && value.length <= MAX_TEXT ? value : typeof value === "number" ? String(value) : null;
const list = (value: unknown, max: number): unknown[] => (Array.isArray(value) ? value.slice(0, max) : []);
// A colour the style sheet can take: a hex or an rgb(a) text, nothing that could mean something else.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i;

function readContainer(value: unknown, index: number): BannerContainer | null {
  if (!isRecord(value)) return null;
  const style = isRecord(value.style) ? value.style : {};
  const colour = text(style.backgroundColor);
  const widgets = list(value.widgets, MAX_WIDGETS).flatMap((widget): BannerWidget[] =>
    isRecord(widget) && typeof widget.widgetType === "string"
      ? [{ id: widget.id, widgetType: widget.widgetType, content: text(widget.content) }]
      : [],
  );
  const firstAction = list(value.actionList, 1)[0];
  return {
    id: text(value.id) ?? String(index),
    backgroundColor: colour && COLOUR.test(colour) ? colour : null,
    widgets,
    link: isRecord(firstAction) ? text(firstAction.value) : null,
  };
}

/** A container a banner can draw: one with a widget, a colour or a link that read. */
const drawable = (container: BannerContainer | null): container is BannerContainer =>
  !!container && (container.widgets.length > 0 || !!container.backgroundColor || !!container.link);

/**
 * The cards of an answer that can be drawn, at most ten; anything else is left out. Null for an answer of cards of
 * which not one can be drawn: a failure to tell, never a blank carousel.
 */
export function readBannerCards(cardsData: unknown): BannerCard[] | null {
  if (!isRecord(cardsData)) return [];
  const listed = list(cardsData.cards, MAX_CARDS);
  const cards = listed.flatMap((card, index): BannerCard[] => {
    if (!isRecord(card) || !isRecord(card.template)) return [];
    const containers = list(card.template.containers, MAX_CONTAINERS).map(readContainer).filter(drawable);
    if (!containers.length) return [];
    return [{ card, id: text(card.id) ?? `card-${index}`, cardId: text(card.cardId), containers }];
  });
  return listed.length > 0 && cards.length === 0 ? null : cards;
}

/** The container's picture: its first image widget. */
export const imageWidgetOf = (container: BannerContainer) =>
  container.widgets.find((widget) => widget.widgetType === "IMAGE");

/** A widget id as the click report takes it: a whole number, or none. */
export function widgetNumber(id: unknown): number | null {
  const value = typeof id === "number" ? id : typeof id === "string" && /^\d{1,15}$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(value) ? value : null;
}
