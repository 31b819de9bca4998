import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  news: {
    title: "Berita",
    newsfeed: "Umpan berita",
    readMore: "Baca selengkapnya",
    authorBy: "Oleh {{author}}",
    like: "{{count}} Suka",
    likes: "{{count}} Suka",
    article: "Artikel",
    recommendedProducts: "Produk yang direkomendasikan",
    recommendedProductsDescription:
      "Untuk penilaian yang akurat, silakan berkonsultasi dengan ahli agronomi Orvane di daerah Anda tentang produk yang sesuai dan dosis yang diperlukan.",
    onward: "dan seterusnya",
    shareMessage: "Lihat postingan ini di umpan berita Orvane Verdaloo {{link}}",
    regionLanguageChangeErrorMessage: "Artikel tidak tersedia di wilayah atau bahasa Anda.",
    dismiss: "Tutup",
    filterTitle: "Saring",
    save: "Simpan",
    filterByCategory: "Saring menurut {{category}}",
    emptyScreenHeader: "Fitur artikel berita segera hadir!",
    emptyScreenTitle: "Nantikan! Kami sedang menyiapkan berita terbaru seputar petani!",
    filter: {
      emptyTitle: "Tidak ada artikel",
      emptyBody: "Coba saringan lain untuk menjelajahi konten lainnya.",
      reset: "Atur ulang saringan",
      crop: "Tanaman",
      state: "Negara bagian",
      region: "Wilayah",
      province: "Provinsi",
      county: "Kabupaten",
      animal: "Hewan",
      all: "Semua",
    },
    crops: {
      cropLibrary: "Pustaka kekurangan hara tanaman",
      favourites: "Favorit",
      selectSavedFavourites: "Pilih tanaman yang Anda simpan sebagai favorit.",
      identifyCropDeficiencies: "Kenali kekurangan hara tanaman",
      deficiencies: "Kekurangan hara",
      selectDeficiency: "Pilih kekurangan hara untuk melihat informasi lebih lanjut",
      deficiencyDetails: "Rincian kekurangan hara",
      symptoms: "Gejala",
      reason: "Penyebab",
      importantFor: "Penting untuk",
      madeWorseBy: "Diperparah oleh",
      soilTesting: "Uji tanah",
      soilTestingDescription:
        "Ketahui kesehatan tanah Anda dengan tepat untuk mengetahui hara yang dibutuhkan tanah dan tanaman Anda.",
      bookNow: "Pesan sekarang",
      addFavourite: "Simpan sebagai favorit",
      removeFavourite: "Hapus dari favorit",
    },
    actions: {
      like: "Suka",
      unlike: "Batal suka",
      share: "Bagikan",
      back: "Kembali",
      linkCopied: "Tautan disalin untuk dibagikan",
    },
  },
};

export default id;
