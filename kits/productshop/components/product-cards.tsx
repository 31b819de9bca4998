/*
 * Draws a titled block of cards for the products a host recommends. After the first draw an effect
 * waits until the list has entries, waits a further second, and fetches their records through the
 * shop state with the call that suits their type. The records are kept in component state, and
 * each draw turns them into cards through the card rules. Until records arrive, and after a failed
 * fetch, nothing is drawn.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors, semanticColors, Spacing, Text, TouchTarget } from "kits/ondri";

import { translate } from "../i18n/translate";
import { images } from "../images";
import type { Product } from "../records";
import { useVdShop } from "../state/provider";
import {
  buildCards,
  distinctIds,
  isAvailable,
  type ProductCard,
  type ProductCardEntry,
  type Quantity,
} from "./product-card-rules";

export interface ProductCardsProps {
  /** The title above the cards. */
  title?: string;
  /** The recommended products, in the host's order. */
  products: ProductCardEntry[];
  /** Works out the quantity of one product for its pack size. */
  handleFetchQuantity: (volume: number, entry: ProductCardEntry) => Quantity;
  /** Called by "View Product" with the card's name, ids and number of bags. */
  onViewProductPress?: (choice: {
    /**
     * The name as drawn on the card, family part included.
     */
    name: string;
    /**
     * The id from the host's own entry, not the one on the fetched record.
     */
    productId: string;
    /**
     * The pack the card shows: an entry that named none gets the id of the smallest pack here, and
     * null when the product has no packs.
     */
    variantId: string | null;
    /**
     * 0 when the quantity function gave no usable number of bags.
     */
    quantity: number;
  }) => void;
}

/**
 * Serves both as the pause between looks at an empty list and as the delay before the fetch.
 */
const WAIT_MS = 1000;

/**
 * The rules hand over an empty string for whatever is unknown, and such a line is left out instead
 * of drawn blank. The tag and the button go together: a generic product gets neither, so it cannot
 * trigger onViewProductPress.
 */
function RenderCard({
  card,
  onViewProductPress,
}: { card: ProductCard } & Pick<ProductCardsProps, "onViewProductPress">) {
  return (
    <View style={styles.card} testID="product-card">
      <View style={styles.left}>
        {card.isAvailableInShop ? (
          <View style={styles.tag}>
            <Text type="Caption" size="S" color={semanticColors.success.text} text={translate("availableInVDShop")} />
          </View>
        ) : null}
        <Text type="Label" size="N" numberOfLines={2} style={styles.bold} text={card.name} />
        {card.volume ? <Text type="Body" size="S" color={colors.grey[70]} text={card.volume} /> : null}
        {card.price ? <Text type="Label" size="S" text={card.price} /> : null}
      </View>
      <View style={styles.right}>
        {card.kgs ? <Text type="Title" size="N" style={styles.bold} text={card.kgs} /> : null}
        {card.bags ? <Text type="Label" size="N" text={card.bags} /> : null}
        <Text type="Caption" size="N" color={colors.grey[70]} text={translate("recommendedQty")} />
        {card.isAvailableInShop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate("viewProduct")}: ${card.name}`}
            onPress={() =>
              onViewProductPress?.({
                name: card.name,
                productId: card.productId,
                variantId: card.variantId,
                quantity: card.bagCount,
              })
            }
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Image source={images.CART} style={styles.cart} />
            <Text type="Label" size="S" color={colors.blue[70]} text={translate("viewProduct")} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Cards for the products a tool recommends, fetched by id a second after the widget is first drawn. */
export function ProductCards({ title = "", products, handleFetchQuantity, onViewProductPress }: ProductCardsProps) {
  const { state } = useVdShop();
  const [load, setLoad] = useState<{ loading: boolean; error: unknown }>({ loading: false, error: null });
  const [records, setRecords] = useState<Product[] | undefined>(undefined);
  // Kept beside the records because isAvailable judges them differently: any generic record will
  // do, while others must match an entry's id and pack.
  const [generic, setGeneric] = useState(false);
  // The entries handed in at the first draw; entries the host adds to that same list later are found.
  const [firstEntries] = useState(() => products);
  // The fetch runs at least a second after the effect starts, so it reads the state through this
  // ref to get the latest one. Making state a dependency of the effect would restart the wait and
  // fetch again at each change.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  useEffect(() => {
    // Clearing the timer cannot stop a request already under way, so this flag keeps a late answer
    // from setting state after unmount.
    let live = true;
    // Holds whichever wait is pending, the next look or the fetch. There is one at a time, so a
    // single clearTimeout covers both.
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      const entries = firstEntries;
      const ids = distinctIds(entries);
      if (ids.length === 0) {
        // An empty list is looked at again every second. An entry added 1.5 seconds in is seen at
        // 2 seconds and fetched at 3.
        timer = setTimeout(look, WAIT_MS);
        return;
      }
      // The first entry's type picks the call for the whole list.
      const isGeneric = entries[0]?.productType === "Generic-Product";
      timer = setTimeout(async () => {
        if (!live) return;
        setGeneric(isGeneric);
        setLoad({ loading: true, error: null });
        const kit = stateRef.current;
        let fetched: Product[] | undefined;
        let ok = false;
        let error: unknown = null;
        if (isGeneric) {
          const answer = await kit.getGenericProductList(ids);
          ok = !!answer?.ok;
          error = answer?.originalError ?? answer?.problem ?? null;
          if (answer?.ok) {
            // The generic answer is a map keyed by id. Walking the ids restores the entries' order
            // and drops those without a record: ids z2 and z1 with only z1 in the map give just
            // z1.
            const map = answer.data?.items ?? {};
            fetched = ids.flatMap((id) => (map[id] ? [map[id]] : []));
          }
        } else {
          const answer = await kit.getProductList(ids);
          ok = !!answer?.ok;
          error = answer?.originalError ?? answer?.problem ?? null;
          // This answer is already a list and is kept in the order it came, which is then the
          // order of the cards.
          if (answer?.ok) fetched = answer.data?.items;
        }
        if (!live) return;
        // The records go in while loading is still set, so no draw can pair new records with an
        // old load state. A failed fetch stores undefined, which hides the block.
        setRecords(fetched);
        setLoad({ loading: false, error: ok ? null : error });
      }, WAIT_MS);
    };
    look();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [firstEntries]);

  const entries = firstEntries;
  if (load.loading || !isAvailable(records, generic, entries)) return null;
  // Built anew at each draw, so a change of language, country or quantity function shows without
  // another fetch.
  const cards = buildCards(
    records ?? [],
    entries,
    state.language?.code ?? "en",
    state.countryCode ?? "",
    handleFetchQuantity,
  );
  return (
    <View style={styles.block}>
      <Text type="Label" size="N" numberOfLines={1} ellipsizeMode="tail" style={styles.bold} text={title} />
      {cards.map((card) => (
        <RenderCard key={`${card.id}-${card.variantId ?? ""}`} card={card} onViewProductPress={onViewProductPress} />
      ))}
    </View>
  );
}

/**
 * The right column stops at 45% of the card and the left one takes the rest, which leaves room for
 * the name beside long translated texts.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.x2 },
  bold: { fontWeight: "700" },
  card: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x3,
    backgroundColor: colors.white[100],
  },
  left: { flex: 1, gap: Spacing.x1 },
  right: { alignItems: "flex-end", gap: Spacing.x1, maxWidth: "45%" },
  tag: {
    alignSelf: "flex-start",
    paddingHorizontal: Spacing.x2,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.green[0],
  },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x1,
    marginTop: Spacing.x2,
    paddingHorizontal: Spacing.x3,
    minHeight: TouchTarget,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.blue[70],
    backgroundColor: colors.white[100],
  },
  pressed: { opacity: 0.6 },
  cart: { width: 18, height: 18 },
});
