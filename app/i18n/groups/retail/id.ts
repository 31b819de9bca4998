/*
 * Carries the Indonesian wording for store search, product counts and the move to the online shop.
 * Each section groups the texts of one screen area, and the leaves are finished strings or
 * templates with named values. Brand names and placeholder names stay as they are in English; the
 * words around them are translated.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Indonesian nouns do not change with number, so `shop` and `shops` match: 1 gives "1 toko" and 5
 * gives "5 toko". The duplicates are needed because the caller selects by key. `select_state` and
 * `search_state` say "provinsi", the country's own division, but `chooseState` shows whatever name
 * is passed in, as "Pilih" plus that value.
 */
const id: GroupTable<typeof en> = {
  nearbyStores: {
    title: "Toko di dekat Anda",
    shops: "{{count}} toko",
    shop: "{{count}} toko",
    viewAll: "Lihat semua",
    products: "produk",
    product: "produk",
    services: "layanan",
    service: "layanan",
    storePickup: "Ambil di toko",
    and: "dan",
    distanceAway: "{{distance}} dari Anda",
    retryErrorMessage: "Gagal memuat. Silakan ketuk Muat ulang",
    emptyShopsTitle: "Tidak ada toko di dekat Anda",
    emptyShopsDescription: "Coba cari lokasi lain",
    goBackButton: "Kembali",
    supportDelivery: "Melayani pengiriman",
  },
  popularProducts: {
    title: "Terlaris",
    none: "Belum ada produk terlaris untuk ditampilkan.",
    products: "{{count}} produk",
    product: "{{count}} produk",
  },
  storeLocatorScreen: {
    info: "Informasi lebih lanjut",
    screenTitle: "Cari Toko Terdekat",
    numberOfPlaces: "{{number}} tempat",
    chooseState: "Pilih {{state}}",
    chooseDistrict: "Pilih {{district}}",
    chooseTown: "Pilih {{town}}",
    all: "Semua",
  },
  kedaro: {
    banner: {
      title: "Sekarang Anda bisa membeli pupuk secara online!",
      action: "Pelajari selengkapnya",
    },
  },
  stores: {
    all_stores: "Semua toko",
    stores: "Toko",
    not_found: "Tidak ada hasil!",
    use_different_keywords: "Silakan coba kata kunci lain.",
    away: "{{distance}} Km dari Anda",
    view_map: "Lihat peta",
    call: "Telepon",
    filter: "Saring",
    select_state: "Pilih provinsi",
    search_state: "Cari provinsi",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "Lihat pupuk, pesan secara online, lalu ambil di\ntoko terdekat Anda.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "petani kini menggunakan Orvane Kedaro",
      toolTipText: "Kupon Verdaloo tidak dapat ditukarkan secara online",
      doNotShowAgain: "Jangan tampilkan lagi",
      buttonTitle: "Buka Kedaro",
      popUpTitle: "Mengarahkan ke situs web Kedaro.",
      popUpSubtitle: "Lokasi lahan Anda digunakan untuk menemukan toko yang paling dekat dengan Anda.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Kembali ke Verdaloo",
      loadingKedaro: "Memuat Kedaro",
    },
  },
};

/**
 * Importers get the table through `default`, as `GroupModule` types it for a language of a group.
 */
export default id;
