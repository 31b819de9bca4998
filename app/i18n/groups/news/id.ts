/*
 * Carries the Indonesian labels and failure messages for news posts, their videos and pictures,
 * and saved crops, as plain data without logic.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * `like` and `unlike` are two separate texts, so the caller picks one by state. The viewer's
 * position keeps index first: 2 and 5 give "2 dari 5".
 */
const id: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "Suka",
      unlike: "Batal suka",
      share: "Bagikan",
      back: "Kembali",
      linkCopied: "Tautan disalin untuk dibagikan",
      shareFailed: "Postingan tidak dapat dibagikan. Silakan coba lagi.",
    },
    video: {
      start: "Putar video",
      play: "Putar",
      pause: "Jeda",
      mute: "Bisukan",
      unmute: "Bunyikan",
      fullScreen: "Layar penuh",
      position: "Posisi video",
      showControls: "Tampilkan kontrol video",
      embedded: "Pemutar video",
      failed: "Video ini tidak dapat diputar.",
      retry: "Coba lagi",
    },
    viewer: {
      open: "Lihat gambar layar penuh",
      close: "Tutup",
      zoomIn: "Perbesar",
      zoomOut: "Perkecil",
      position: "{{index}} dari {{count}}",
      pictures: "Gambar",
    },
    crops: {
      addFavourite: "Simpan sebagai favorit",
      removeFavourite: "Hapus dari favorit",
    },
  },
};

/**
 * Reached through the registry's `import("./news/id")`, which needs a default export.
 */
export default id;
