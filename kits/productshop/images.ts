// The kit's own pictures.
export const images = {
  EMPTY_GENERIC: require("./assets/emptyGeneric.png"),
  CART: require("./assets/cart.png"),
  HERO: require("./assets/hero.png"),
  MONEY: require("./assets/money.png"),
} as const;
