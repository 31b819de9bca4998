/*
 * Supplies the Vietnamese wording for working out, saving and reopening a fertilizer plan, along
 * with a page of seed-nursery advice. It is one nested table of strings with no functions, and the
 * doses written in it are fixed wording that nothing here calculates. Both imports are type-only
 * and are erased before the code runs, so loading Vietnamese does not load the English table;
 * English serves the type checker alone, through typeof en. A text is reached by its path of keys,
 * and the parts in double braces stay unfilled until the code that displays the text supplies
 * values.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Names inside double braces are lookup names, not words to translate: with limit 3,
 * selectionLimitTitle reads "Chọn tối đa 3", while a renamed placeholder would no longer receive
 * its value. The two maximumYieldLimit texts are HTML and differ only in the added error class, so
 * keep their tags and class names in step. The one and other forms under packUnits are equal
 * because Vietnamese nouns do not change with number. In sizeNotPlanned the dot groups thousands,
 * so the limit reads as 9999 hectares. VD_CROP_0005 has a second, regional text giving 25 kg where
 * its general one gives 10 kg.
 */
const vi: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "Máy tính phân bón",
      cardTMainitle: "Tính nhu cầu phân bón",
      cardSubtitle: "Nhận kế hoạch phân bón phù hợp cho ruộng của bạn",
      cardButtonText: "Tính toán",
      myPlans: "Kế hoạch của tôi",
      emptyCardTitle: "Kế hoạch phân bón bạn đã lưu sẽ hiện ở đây",
      createdOn: "Tạo ngày {{date}}",
      fieldSizeUpdatedInfo: "Đã thêm diện tích ruộng vào hồ sơ của bạn.",
      outdated: "Kế hoạch này không còn phù hợp với ruộng/cây trồng của bạn",
      cropNotSupportedMessage: "Kế hoạch cho {{cropName}} chưa sẵn sàng. Hãy đổi ruộng",
      deleteFailed: "Không xóa được kế hoạch. Vui lòng thử lại.",
    },
    addDetails: {
      title: "Thêm thông tin",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>Năng suất có thể đạt là</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>Năng suất có thể đạt là</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "Chương trình tùy chỉnh",
        selectionLimitTitle: "Chọn tối đa {{limit}}",
      },
      acre: "Mẫu Anh",
      hectare: "Héc-ta",
      squareMeter: "Mét vuông",
      kgBag: "kg/bao",
      mlBtl: "ml/chai",
      lBtl: "L/chai",
      gPack: "g/gói",
      recommendedQty: "Lượng khuyến nghị",
      totalTreesErrorMessage: "Bạn đã nhập sai. Hãy nhập số trong khoảng {{minimum}} - {{maximum}}.",
      instructionsOfUse: "Hướng dẫn sử dụng",
      landSizePlaceholder: "Nhập diện tích",
      treesPlaceholder: "Nhập số lượng",
      stateNotServed: "Chưa có kế hoạch bón phân cho {{state}}.",
      questionsFailed: "Không tải được câu hỏi.",
      fertilizersFailed: "Không tải được các loại phân bón cho chương trình của riêng bạn.",
    },
    recommendationsScreen: {
      title: "Máy tính phân bón",
      tabs: {
        cropStage: "Giai đoạn cây trồng",
        total: "Tổng",
      },
      nurseryStageTitle: "Giai đoạn vườn ươm",
      nurseryStageSubtitle: "5-10 ngày trước khi cấy",
      totalAmountTitle: "Tổng lượng cho mỗi ruộng trong vụ này",
      fertilizerPlan: "Kế hoạch phân bón",
      numberOfTrees: "Số cây = {{number}}",
      tree: "cây",
      packUnits: {
        bag: { one: "bao", other: "bao" },
        bottle: { one: "chai", other: "chai" },
        pack: { one: "gói", other: "gói" },
      },
      createPlan: "Tạo kế hoạch",
      outdated: "Kế hoạch này không phù hợp với ruộng/cây trồng của bạn",
      nutrientTitle: "Dinh dưỡng",
      nutrientUnitTitle: "kg/ha",
      savePlan: "Lưu kế hoạch",
      type: "Loại",
      targetYield: "Năng suất mục tiêu",
      shopProducts: "Mua sản phẩm",
      deletePlan: "Xóa kế hoạch",
      deleteSavedPlanPopUp: {
        header: "Bạn có muốn\nxóa kế hoạch này?",
        subHeader: "Bạn sẽ không thể\nmở lại kế hoạch này.",
      },
      noAnswer: "Không tải được khuyến nghị. Vui lòng thử lại.",
      calculating: "Đang tính kế hoạch bón phân của bạn…",
      retry: "Thử lại",
      sizeNotPlanned: "Kế hoạch chỉ lập cho ruộng đến 9.999 héc-ta. Hãy đổi diện tích ruộng để nhận kế hoạch.",
      saveFailed: "Không lưu được kế hoạch. Vui lòng thử lại.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "Chúng tôi khuyên xử lý hạt giống 6ml/kg bằng Folexa Seedrix",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "Bón 10 kg magie sunfat",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "Bón 10 kg magie sunfat",
          recommendationForMaharashtra: "Bón 25 kg magie sunfat",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "Bón 25 kg magie sunfat",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "Mua theo kế hoạch này tại cửa hàng gần bạn",
      kedaroBannerSubHeader: "Nhận sản phẩm giảm giá từ các cửa hàng gần bạn",
      kedaroBannerButton: "Mua sản phẩm",
      learnMoreAboutCrop: "Tìm hiểu thêm cây trồng của bạn cần gì.",
      savedBannerHeader: "Đã lưu thành công",
      savedBannerSubHeader: "Xem và mua sản phẩm tại cửa hàng gần bạn.",
      exploreProductButton: "Xem sản phẩm",
      viewSavedPlanButton: "Xem kế hoạch đã lưu",
      savePlanHeader: "Bạn có muốn lưu kế hoạch?",
      savePlanSubHeader: "Bạn nên lưu kế hoạch trước khi rời trang này.",
      saveAndContinueButton: "Lưu và tiếp tục",
    },
  },
  fertilizerPlan: {
    title: "Kế hoạch phân bón",
    cnpCardTitle: "Nhận kế hoạch phân bón",
    cnpCardDetails: "Biết cây trồng cần phân bón nào và khi nào bón.",
    calculate: "Tính toán",
    createNewPlan: "Tạo kế hoạch mới",
    fertDisplayUnitTitle: "Hiển thị theo bao/chai",
    fertDisplayUnitDesc: "Số lượng sẽ được đổi sang bao/chai",
    imageFailed: "Không tải được kế hoạch.",
    zoomIn: "Phóng to",
    zoomOut: "Thu nhỏ",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "Giai đoạn vườn ươm",
    VD_CROP_0001: {
      infoCard: {
        header:
          "Khuyến nghị dưới đây dựa trên diện tích vườn ươm tính theo Marla và Kanal cần để cấy 1 mẫu Anh ruộng chính \n\n *1 Kanal = 505.857 m² \n *2 Marla = 50.5858 m² \n",
        subHeader: "Vui lòng điều chỉnh khuyến nghị theo diện tích vườn ươm bạn cần để cấy ruộng chính",
      },
      cropStage: {
        preNursery: {
          name: "Xử lý hạt giống",
          description: "Trước vườn ươm",
          fertilizers: {
            recommendation_1: {
              name: "Folexa Seedrix",
            },
            recommendation_2: {
              commonName: "6ml / kg hạt lúa trong vườn ươm",
            },
            recommendation_3: {
              commonName: "Nên dùng 5kg hạt lúa cho vườn ươm để cấy một mẫu Anh ruộng chính",
            },
            recommendation_4: {
              commonName: "30ml / 2 marla để chuẩn bị vườn ươm",
            },
          },
        },
        OnNursery: {
          name: "Khi gieo trong vườn ươm",
          fertilizers: {
            recommendation_1: {
              name: "Urê Ureon",
              quantityInKgs: "3kg/kanal",
            },
          },
        },
        after14DaysNursery: {
          name: "14 ngày sau khi gieo trong vườn ươm",
          fertilizers: {
            recommendation_1: {
              name: "Granumix phức hợp",
              quantityInKgs: "5kg/kanal",
            },
            recommendation_2: {
              name: "Urê Ureon",
              quantityInKgs: "3kg/kanal",
            },
            recommendation_3: {
              name: "Sắt sunfat",
              commonName: "Chỉ khi thiếu sắt",
              quantityDescription: "100L nước mỗi mẫu Anh",
              quantityInKgs: "1kg/mẫu Anh",
            },
          },
        },
        after21DaysNursery: {
          name: "21 ngày sau khi gieo trong vườn ươm",
          fertilizers: {
            recommendation_1: {
              name: "Ureon Zincora",
              quantityInKgs: "1.5ml/lít nước",
            },
            recommendation_2: {
              name: "Sắt sunfat",
              commonName: "Chỉ khi thiếu sắt",
              quantityDescription: "100L nước mỗi mẫu Anh",
              quantityInKgs: "1kg/mẫu Anh",
            },
          },
        },
      },
    },
  },
};

/**
 * The nursery figures depend on one another, and nothing recomputes them. Seed treatment is 6 ml
 * per kg and the advised seed is 5 kg, which gives the 30 ml stated for 2 marla; change one and
 * the other texts must follow. The header's dots are decimal points: 505.857 / 50.5858 is 10, so a
 * kanal is 20 marla and 3kg/kanal means 0.3 kg per 2 marla. Values under quantityInKgs are display
 * text carrying their own unit, such as 1.5ml per litre of water, so don't parse them as numbers.
 * Entries may hold just a name or just a commonName, so a reader must accept either.
 */
export default vi;
