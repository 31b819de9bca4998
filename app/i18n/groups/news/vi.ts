import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  news: {
    title: "Tin tức",
    newsfeed: "Bảng tin",
    readMore: "Đọc thêm",
    authorBy: "Bởi {{author}}",
    like: "{{count}} Thích",
    likes: "{{count}} Thích",
    article: "Bài viết",
    recommendedProducts: "Sản phẩm đề xuất",
    recommendedProductsDescription:
      "Để được đánh giá chính xác, vui lòng tham khảo ý kiến chuyên gia nông học Orvane tại địa phương về sản phẩm phù hợp và liều lượng cần dùng.",
    onward: "trở lên",
    shareMessage: "Xem bài viết này trên bảng tin Orvane Verdaloo {{link}}",
    regionLanguageChangeErrorMessage: "Bài viết không có ở khu vực hoặc ngôn ngữ của bạn.",
    dismiss: "Đóng",
    filterTitle: "Bộ lọc",
    save: "Lưu",
    filterByCategory: "Lọc theo {{category}}",
    emptyScreenHeader: "Tính năng bài viết tin tức sắp ra mắt!",
    emptyScreenTitle: "Hãy đón chờ! Chúng tôi đang cập nhật những tin tức mới nhất về nhà nông!",
    filter: {
      emptyTitle: "Không tìm thấy bài viết",
      emptyBody: "Hãy thử bộ lọc khác để xem thêm nội dung.",
      reset: "Đặt lại bộ lọc",
      crop: "Cây trồng",
      state: "Bang",
      region: "Vùng",
      province: "Tỉnh",
      county: "Huyện",
      animal: "Động vật",
      all: "Tất cả",
    },
    actions: {
      like: "Thích",
      unlike: "Bỏ thích",
      share: "Chia sẻ",
      back: "Quay lại",
      linkCopied: "Đã sao chép liên kết để chia sẻ",
    },
  },
};

export default vi;
