/*
 * Holds the Vietnamese texts for the field measuring screens, from the first question whether the
 * user is at the field, through walking or tapping the boundary, to saving it or being told why it
 * cannot be saved. The nested keys are the contract with the calling code, while the strings are
 * free to be reworded as long as their double-brace slots keep their names. The English table is
 * imported for its type alone, so nothing from it is copied in or loaded by this module. An edit
 * to the key structure has to be made in step with that table.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Two prompts repeat button labels word for word: map.step1 quotes "Bắt đầu đo" from
 * startMeasurementButtonTitle, and map.ready quotes "Khép hình" from closeShape. Change a label
 * alone and the prompt names a button the user cannot find. Slots are matched by name, so their
 * order may follow Vietnamese grammar: in savedMeasurementsCard.subTitle, perimeter 280 with
 * perimeterUnits "mét" ends the line as "Chu vi: 280 mét". By contrast map.perimeterUnits and
 * distance carry the word for metres themselves, so the number passed must already be in metres.
 * An empty cropName would leave two spaces in page1Text.
 */
const vi: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "Đo ruộng của bạn",
      cardSubtitle: "Tính chính xác diện tích ruộng của bạn",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "Số đo đã lưu",
      emptyCardTitle: "Số đo đã lưu của bạn sẽ hiển thị ở đây",
      redoMeasurementsButtonTitle: "Đo lại",
      savedMeasurementsCard: {
        subTitle: "Diện tích: {{area}} {{areaUnits}}, Chu vi: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "Bạn có đang ở ruộng không?",
        subTitle: "Để đo chính xác, bạn cần có mặt tại ruộng của mình ",
        positiveButtonTitle: "Có, tôi đang ở ruộng",
        negativeButtonTitle: "Không, tôi không ở đó",
      },
      thatsOkayModal: {
        title: "Không sao cả!",
        subTitle: "Bạn có thể đo vào lần tới khi ra ruộng",
        buttonTitle: "Đồng ý",
      },
    },
    map: {
      startMeasurementButtonTitle: "Bắt đầu đo",
      closeShape: "Khép hình",
      step1: "Nhấn ‘Bắt đầu đo’ và đi quanh ranh giới ruộng của bạn",
      step2: "Bắt đầu đi về phía góc tiếp theo",
      keepMoving: "Có vẻ như bạn không di chuyển. Hãy tiếp tục đi để hoàn tất phép đo.",
      ready: "Nhấn “Khép hình” để hoàn tất phép đo.",
      finish: "Bạn sắp xong rồi. Nhấn ‘Xác nhận’ nếu ranh giới đã được đánh dấu đúng.",
      eneMeasurementBannerTitle: "Nhấn vào các ghim hiện có để chỉnh vị trí ghim",
      areaLabel: "Diện tích",
      perimeterLabel: "Chu vi",
      perimeterUnits: "{{perimeter}} mét",
      saveBoundaryButtonTitle: "Lưu ranh giới",
      pointRemovedSnackBarTitle: "Đã xóa điểm",
      tutorialPopUp: {
        body: "Nhấn quanh ruộng để vẽ ranh giới.",
        dontShowButton: "Không hiện lại",
        startButton: "Bắt đầu",
      },
      locationPopUp: {
        title: "Cần quyền truy cập vị trí!",
        subTitle: "Xin lỗi! Chúng tôi không thể tiếp tục nếu không có vị trí của bạn",
        topButtonTitle: "Bật vị trí",
        closeButtonTitle: "Đóng",
      },
      restartPopuUp: {
        title: "Bạn có muốn bắt đầu lại?",
        subTitle: "Bạn sẽ phải đi \nquanh ruộng một lần nữa.",
        topButtonTitle: "Bắt đầu lại",
      },
      quitPopup: {
        title: "Bạn có muốn thoát bây giờ?",
        topButtonTitle: "Có, tôi sẽ tiếp tục sau",
        closeButtonTitle: "Không, tôi muốn tiếp tục",
      },
      retryPopUp: {
        title: "Bạn có muốn thử lại?",
        topButtonTitle: "Có, tôi muốn thử lại",
        closeButtonTitle: "Không, tôi muốn tiếp tục",
      },
      editPopup: {
        title: "Diện tích ruộng {{cropName}} của bạn",
        areaLabel: "Diện tích: ",
        perimeterLabel: "Chu vi: ",
        editMeasurementButtonTitle: "Sửa số đo",
        editMeasurementConfirmationMessage:
          "Bạn có muốn lưu dữ liệu này vào hồ sơ và dùng cho các công cụ nông nghiệp khác không?",
        positiveButtonTitle: "Có",
        negativeButtonTitle: "Không",
      },
      areaUnits: "{{area}} mẫu Anh",
      relocatingPin: "Đang tìm địa chỉ...",
    },
    instructions: {
      page1Text: "Bắt đầu đo ruộng bằng cách đi bộ hoặc lái xe quanh ranh giới ruộng {{cropName}} của bạn.",
      page2Text: "Hoàn tất phép đo bằng cách đi hết một vòng ranh giới ruộng và quay về điểm xuất phát.",
      page2ButtonLabel: "Bắt đầu",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "Hiện chúng tôi không thể truy cập vị trí của bạn. Vui lòng thử lại.",
        addLocation: "Thêm vị trí",
      },
      locationAccessDialog: {
        title: "Cấp quyền truy cập vị trí",
        body: "Vào cài đặt thiết bị và bật quyền vị trí.",
        btnText1: "Cài đặt",
      },
      duplicate: "Di chuyển bản đồ để lưu một vị trí ruộng khác",
      instructions: "Di chuyển bản đồ để chỉnh vị trí hoặc dùng thanh tìm kiếm.",
      btnText1: "Đi bộ đo",
      btnText2: "Thêm ranh giới",
    },
    cancelPopUp: {
      title: "Rời đi mà không thêm ruộng?",
      subTitle: "Bạn sẽ phải đo lại\nruộng của mình.",
      topButtonTitle: "Rời đi",
    },
    reMap: "Vẽ lại",
    distanceTitle: "Khoảng cách ",
    distance: "{{distance}} mét",
    migrationInfo: {
      title: "Thông báo",
      subtitle: "Chúng tôi đã cập nhật diện tích ruộng dựa trên ranh giới bạn đã vẽ.",
    },
    boundaryCheck: {
      badCoordinates:
        "Một góc của ranh giới này không phải là vị trí hợp lệ. Hãy bắt đầu lại và đánh dấu ruộng lần nữa.",
      tooFewCorners: "Ranh giới cần ít nhất ba góc khác nhau.",
      crossesAntimeridian:
        "Ranh giới này cắt qua kinh tuyến 180° nên không thể lưu. Hãy đánh dấu ruộng ở một phía của kinh tuyến.",
      selfCrossing:
        "Các cạnh của ranh giới này cắt nhau quá nhiều lần nên không thể đo. Hãy bắt đầu lại và đánh dấu ruộng lần nữa.",
    },
  },
  boundaryNames: {
    map: "Bản đồ để vẽ ranh giới ruộng của bạn",
    help: "Trợ giúp",
    restart: "Bắt đầu lại",
    corner: "Góc {{number}}",
    saved: "Ranh giới ruộng đã lưu của bạn",
  },
};

/**
 * The boundaryCheck texts each state a different reason, so they are not interchangeable.
 * tooFewCorners counts different corners, so a point marked twice counts once. selfCrossing speaks
 * of edges that cross too many times to be measured, not of a single crossing, and shortening it
 * would change its meaning. crossesAntimeridian asks for the field to be marked on one side of the
 * 180° line, where the first and last of the four ask the user to start over.
 */
export default vi;
