/*
 * Provides the Malay texts for store listings, the store locator, bestsellers and the link to the
 * online shop. The English table serves as the type that this one is written against and adds no
 * code at run time. Texts with values are templates, and the caller must pass each value under the
 * name used in the braces.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Singular and plural keys repeat the same noun, so 1 and 5 give "1 kedai" and "5 kedai"; keep
 * both, since the key is chosen outside. `numberOfPlaces` reads its value from `number`, not
 * `count`: 12 gives "12 tempat". The figure "30,000+" is fixed text kept apart from the phrase
 * about farmers, so the two must still read as one sentence.
 */
const ms: GroupTable<typeof en> = {
  nearbyStores: {
    title: "Kedai berhampiran anda",
    shops: "{{count}} kedai",
    shop: "{{count}} kedai",
    viewAll: "Lihat semua",
    products: "produk",
    product: "produk",
    services: "perkhidmatan",
    service: "perkhidmatan",
    storePickup: "Ambil di kedai",
    and: "dan",
    distanceAway: "{{distance}} dari sini",
    retryErrorMessage: "Tidak dapat dimuatkan. Sila ketik Muat semula",
    emptyShopsTitle: "Tiada kedai berhampiran anda",
    emptyShopsDescription: "Cuba cari lokasi lain",
    goBackButton: "Kembali",
    supportDelivery: "Menyediakan penghantaran",
  },
  popularProducts: {
    title: "Paling laris",
    none: "Belum ada produk terlaris untuk dipaparkan.",
    products: "{{count}} produk",
    product: "{{count}} produk",
  },
  storeLocatorScreen: {
    info: "Maklumat lanjut",
    screenTitle: "Cari Kedai Berhampiran",
    numberOfPlaces: "{{number}} tempat",
    chooseState: "Pilih {{state}}",
    chooseDistrict: "Pilih {{district}}",
    chooseTown: "Pilih {{town}}",
    all: "Semua",
  },
  kedaro: {
    banner: {
      title: "Kini anda boleh membeli baja dalam talian!",
      action: "Ketahui lebih lanjut",
    },
  },
  stores: {
    all_stores: "Semua kedai",
    stores: "Kedai",
    not_found: "Tiada hasil ditemui!",
    use_different_keywords: "Sila cuba kata kunci yang lain.",
    away: "{{distance}} Km dari sini",
    view_map: "Lihat peta",
    call: "Hubungi",
    filter: "Penapis",
    select_state: "Pilih negeri",
    search_state: "Cari negeri",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "Lihat baja, buat pesanan dalam talian dan ambil di\nkedai yang paling hampir dengan anda.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "petani kini menggunakan Orvane Kedaro",
      toolTipText: "Kupon Verdaloo tidak boleh ditebus dalam talian",
      doNotShowAgain: "Jangan tunjukkan lagi",
      buttonTitle: "Pergi ke Kedaro",
      popUpTitle: "Mengalihkan ke laman web Kedaro.",
      popUpSubtitle: "Lokasi ladang anda digunakan untuk mencari kedai yang paling hampir dengan anda.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Kembali ke Verdaloo",
      loadingKedaro: "Memuatkan Kedaro",
    },
  },
};

/**
 * Kept as the default export to match `GroupModule`, whose one member is `default`.
 */
export default ms;
