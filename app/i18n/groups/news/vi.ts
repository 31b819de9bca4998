/*
 * Holds the Vietnamese news texts, which the registry fetches through a dynamic import rather than
 * with the first bundle.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The viewer's position uses a slash instead of words, so index 2 and count 5 show "2 / 5";
 * reversing the placeholders would read as picture 5 of 2.
 */
const vi: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "Thích",
      unlike: "Bỏ thích",
      share: "Chia sẻ",
      back: "Quay lại",
      linkCopied: "Đã sao chép liên kết để chia sẻ",
      shareFailed: "Không thể chia sẻ bài viết. Vui lòng thử lại.",
    },
    video: {
      start: "Phát video",
      play: "Phát",
      pause: "Tạm dừng",
      mute: "Tắt tiếng",
      unmute: "Bật tiếng",
      fullScreen: "Toàn màn hình",
      position: "Vị trí video",
      showControls: "Hiện nút điều khiển video",
      embedded: "Trình phát video",
      failed: "Không thể phát video này.",
      retry: "Thử lại",
    },
    viewer: {
      open: "Xem ảnh toàn màn hình",
      close: "Đóng",
      zoomIn: "Phóng to",
      zoomOut: "Thu nhỏ",
      position: "{{index}} / {{count}}",
      pictures: "Hình ảnh",
    },
    crops: {
      addFavourite: "Lưu vào yêu thích",
      removeFavourite: "Bỏ khỏi yêu thích",
    },
  },
};

/**
 * Default export, because the registry's loaders promise a module of that shape.
 */
export default vi;
