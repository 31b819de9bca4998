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
