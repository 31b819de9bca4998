/*
 * Supplies the Vietnamese wording for saving, viewing and deleting a farm's place and for the map
 * labels, with its shape taken from the English table's type.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * {{crop}} sits inside the delete question, before the closing "không?", so the sentence cannot be
 * built by adding the crop at the end: with Lúa it reads "Bạn có chắc muốn xóa vị trí ruộng Lúa
 * không?". The tags and the href value in the link text are not translated.
 */
const vi: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "Vị trí ruộng",
    findMe: "Tìm vị trí của tôi",
    viewDetailedForecast: "Xem dự báo chi tiết",
    placeholderText: "Nhập thành phố, huyện hoặc mã bưu chính",
    enableLocationText: "Nhập địa chỉ gần đó hoặc mã bưu chính để thêm vị trí của bạn",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>Bạn cũng có thể <a class='linkClass' href='location'>bật dịch vụ vị trí</a> để tự động thêm vị trí hiện tại — nhanh chóng và dễ dàng!</p>",
    farmLocationSnackbarTitle: "Đã lưu vị trí ruộng cho {{crop}}",
    deleteFarmLocation: "Xóa vị trí ruộng",
    deleteFarmLocationConfirmation: "Bạn có chắc muốn xóa vị trí ruộng {{crop}} không?",
    unsubscribeDialogTitle: "Thay đổi này sẽ hủy đăng ký cảnh báo thời tiết của bạn",
    unsubscribeDialogSubTitle: "Để nhận cảnh báo thời tiết, bạn cần đăng ký lại.",
  },
  placeMap: {
    map: "Bản đồ vị trí",
    farmMap: "Bản đồ vị trí ruộng của bạn",
    farmPin: "Vị trí ruộng của bạn",
    delete: "Xóa vị trí ruộng",
  },
};

export default vi;
