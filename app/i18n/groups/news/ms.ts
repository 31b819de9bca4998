/*
 * Delivers the Malay wording for news actions, video playback, picture viewing and crop favourites
 * when the registry loads this language.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two `position` keys differ: the one under `video` is a fixed label, while the viewer's needs
 * both values, so 2 and 5 give "2 daripada 5".
 */
const ms: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "Suka",
      unlike: "Batal suka",
      share: "Kongsi",
      back: "Kembali",
      linkCopied: "Pautan disalin untuk dikongsi",
      shareFailed: "Hantaran tidak dapat dikongsi. Sila cuba lagi.",
    },
    video: {
      start: "Main video",
      play: "Main",
      pause: "Jeda",
      mute: "Senyapkan",
      unmute: "Nyahsenyap",
      fullScreen: "Skrin penuh",
      position: "Kedudukan video",
      showControls: "Tunjukkan kawalan video",
      embedded: "Pemain video",
      failed: "Video ini tidak dapat dimainkan.",
      retry: "Cuba lagi",
    },
    viewer: {
      open: "Lihat gambar skrin penuh",
      close: "Tutup",
      zoomIn: "Zum masuk",
      zoomOut: "Zum keluar",
      position: "{{index}} daripada {{count}}",
      pictures: "Gambar",
    },
    crops: {
      addFavourite: "Simpan sebagai kegemaran",
      removeFavourite: "Buang daripada kegemaran",
    },
  },
};

/**
 * A named export alone would not satisfy `GroupModule`, which has the table under `default`.
 */
export default ms;
