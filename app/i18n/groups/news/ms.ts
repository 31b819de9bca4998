import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  news: {
    title: "Berita",
    newsfeed: "Suapan berita",
    readMore: "Baca lagi",
    authorBy: "Oleh {{author}}",
    like: "{{count}} Suka",
    likes: "{{count}} Suka",
    article: "Artikel",
    recommendedProducts: "Produk yang disyorkan",
    recommendedProductsDescription:
      "Untuk penilaian yang tepat, sila dapatkan nasihat pakar agronomi Orvane di kawasan anda tentang produk yang sesuai dan dos yang diperlukan.",
    onward: "dan seterusnya",
    shareMessage: "Lihat hantaran ini di suapan berita Orvane Verdaloo {{link}}",
    regionLanguageChangeErrorMessage: "Artikel tidak tersedia di wilayah atau bahasa anda.",
    dismiss: "Tutup",
    filterTitle: "Tapis",
    save: "Simpan",
    filterByCategory: "Tapis mengikut {{category}}",
    emptyScreenHeader: "Ciri artikel berita akan datang!",
    emptyScreenTitle: "Nantikan! Kami sedang menyediakan berita terkini berkaitan petani!",
    filter: {
      emptyTitle: "Tiada artikel ditemui",
      emptyBody: "Cuba penapis lain untuk meneroka lebih banyak kandungan.",
      reset: "Tetapkan semula penapis",
      crop: "Tanaman",
      state: "Negeri",
      region: "Wilayah",
      province: "Jajahan",
      county: "Daerah",
      animal: "Haiwan",
      all: "Semua",
    },
    crops: {
      cropLibrary: "Pustaka kekurangan nutrien tanaman",
      favourites: "Kegemaran",
      selectSavedFavourites: "Pilih tanaman yang anda simpan sebagai kegemaran.",
      identifyCropDeficiencies: "Kenal pasti kekurangan nutrien tanaman",
      deficiencies: "Kekurangan nutrien",
      selectDeficiency: "Pilih kekurangan nutrien untuk melihat maklumat lanjut",
      deficiencyDetails: "Butiran kekurangan nutrien",
      symptoms: "Gejala",
      reason: "Punca",
      importantFor: "Penting untuk",
      madeWorseBy: "Diburukkan oleh",
      soilTesting: "Ujian tanah",
      soilTestingDescription:
        "Tentukan kesihatan tanah anda dengan tepat untuk mengetahui nutrien yang diperlukan oleh tanah dan tanaman anda.",
      bookNow: "Tempah sekarang",
      addFavourite: "Simpan sebagai kegemaran",
      removeFavourite: "Buang daripada kegemaran",
    },
    actions: {
      like: "Suka",
      unlike: "Batal suka",
      share: "Kongsi",
      back: "Kembali",
      linkCopied: "Pautan disalin untuk dikongsi",
    },
  },
};

export default ms;
