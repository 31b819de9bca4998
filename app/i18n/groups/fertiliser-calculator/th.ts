/*
 * Gives the fertiliser calculator its Thai text, in one constant that is checked against the
 * English table's type and exported as the default. Nesting mirrors the Swahili table key for key;
 * small entries are merely written on one line here, which changes nothing in how they are
 * reached. Advice that depends on the crop sits under VD_CROP keys in two separate places: the
 * information cards under recommendationsScreen, and the nursery schedule under
 * fertCalcNurseryStageDetailsScreen. A crop key present in one place is not present in the other,
 * so the two lookups cannot stand in for each other.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Thai is written without spaces between words, which is why {{cropName}} in
 * cropNotSupportedMessage touches the text on both sides; the spaces elsewhere separate phrases.
 * In selectionLimitTitle the word after {{limit}} is a counting word that belongs to the number,
 * so a limit of 3 reads as "3" followed by it. Nouns do not change with number, hence one and
 * other hold the same word for bag, bottle and pack, yet both keys stay so that either form can be
 * read. The delete popup texts have no \n, unlike those in the Punjabi, Swahili and Telugu tables.
 */
const th: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "เครื่องคำนวณปุ๋ย",
      cardTMainitle: "คำนวณความต้องการปุ๋ย",
      cardSubtitle: "รับแผนการใส่ปุ๋ยที่เหมาะกับแปลงของคุณ",
      cardButtonText: "คำนวณ",
      myPlans: "แผนของฉัน",
      emptyCardTitle: "แผนปุ๋ยที่คุณบันทึกไว้จะแสดงที่นี่",
      createdOn: "สร้างเมื่อ {{date}}",
      fieldSizeUpdatedInfo: "เพิ่มขนาดแปลงในโปรไฟล์ของคุณแล้ว",
      outdated: "แผนนี้ใช้กับแปลง/พืชของคุณไม่ได้แล้ว",
      cropNotSupportedMessage: "แผนสำหรับ{{cropName}}ยังไม่พร้อม เปลี่ยนแปลงของคุณ",
      deleteFailed: "ลบแผนไม่สำเร็จ โปรดลองอีกครั้ง",
    },
    addDetails: {
      title: "เพิ่มรายละเอียด",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>ผลผลิตที่เป็นไปได้คือ</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>ผลผลิตที่เป็นไปได้คือ</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "โปรแกรมแบบกำหนดเอง",
        selectionLimitTitle: "เลือกได้สูงสุด {{limit}} รายการ",
      },
      acre: "เอเคอร์",
      hectare: "เฮกตาร์",
      squareMeter: "ตารางเมตร",
      kgBag: "กก./กระสอบ",
      mlBtl: "มล./ขวด",
      lBtl: "ลิตร/ขวด",
      gPack: "กรัม/ซอง",
      recommendedQty: "ปริมาณที่แนะนำ",
      totalTreesErrorMessage: "คุณกรอกข้อมูลไม่ถูกต้อง กรอกตัวเลขในช่วง {{minimum}} - {{maximum}}",
      instructionsOfUse: "วิธีใช้",
      landSizePlaceholder: "กรอกขนาด",
      treesPlaceholder: "กรอกจำนวน",
      stateNotServed: "ยังไม่มีแผนการใส่ปุ๋ยสำหรับ {{state}}",
      questionsFailed: "โหลดคำถามไม่สำเร็จ",
      fertilizersFailed: "โหลดรายการปุ๋ยสำหรับโปรแกรมของคุณเองไม่สำเร็จ",
    },
    recommendationsScreen: {
      title: "เครื่องคำนวณปุ๋ย",
      tabs: {
        cropStage: "ระยะการเจริญเติบโต",
        total: "ทั้งหมด",
      },
      nurseryStageTitle: "ระยะแปลงกล้า",
      nurseryStageSubtitle: "5-10 วันก่อนปักดำ",
      totalAmountTitle: "ปริมาณรวมต่อแปลงในฤดูนี้",
      fertilizerPlan: "แผนการใส่ปุ๋ย",
      numberOfTrees: "จำนวนต้น = {{number}}",
      tree: "ต้น",
      packUnits: {
        bag: { one: "กระสอบ", other: "กระสอบ" },
        bottle: { one: "ขวด", other: "ขวด" },
        pack: { one: "ซอง", other: "ซอง" },
      },
      createPlan: "สร้างแผน",
      outdated: "แผนนี้ใช้กับแปลง/พืชของคุณไม่ได้",
      nutrientTitle: "ธาตุอาหาร",
      nutrientUnitTitle: "กก./เฮกตาร์",
      savePlan: "บันทึกแผน",
      type: "ประเภท",
      targetYield: "ผลผลิตเป้าหมาย",
      shopProducts: "ซื้อสินค้า",
      deletePlan: "ลบแผน",
      deleteSavedPlanPopUp: {
        header: "คุณต้องการลบแผนนี้หรือไม่",
        subHeader: "คุณจะไม่สามารถเปิดดูแผนนี้ได้อีก",
      },
      noAnswer: "โหลดคำแนะนำไม่สำเร็จ โปรดลองอีกครั้ง",
      calculating: "กำลังคำนวณแผนการใส่ปุ๋ยของคุณ…",
      retry: "ลองอีกครั้ง",
      sizeNotPlanned: "แผนทำได้สำหรับแปลงขนาดไม่เกิน 9,999 เฮกตาร์ เปลี่ยนขนาดแปลงเพื่อรับแผน",
      saveFailed: "บันทึกแผนไม่สำเร็จ โปรดลองอีกครั้ง",
      VD_CROP_0002: { infoCard: { recommendation: "แนะนำให้คลุกเมล็ดด้วยโฟเล็กซา ซีดริกซ์ 6 มล./กก." } },
      VD_CROP_0003: { infoCard: { recommendation: "ใส่แมกนีเซียมซัลเฟต 10 กก." } },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "ใส่แมกนีเซียมซัลเฟต 10 กก.",
          recommendationForMaharashtra: "ใส่แมกนีเซียมซัลเฟต 25 กก.",
        },
      },
      VD_CROP_0006: { infoCard: { recommendation: "ใส่แมกนีเซียมซัลเฟต 25 กก." } },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "ซื้อตามแผนนี้ที่ร้านใกล้คุณ",
      kedaroBannerSubHeader: "รับส่วนลดสินค้าจากร้านใกล้บ้าน",
      kedaroBannerButton: "ซื้อสินค้า",
      savedBannerHeader: "บันทึกสำเร็จ",
      savedBannerSubHeader: "ดูและซื้อสินค้าที่ร้านใกล้คุณ",
      exploreProductButton: "ดูสินค้า",
      viewSavedPlanButton: "ดูแผนที่บันทึกไว้",
      savePlanHeader: "คุณต้องการบันทึกแผนหรือไม่",
      savePlanSubHeader: "เราแนะนำให้บันทึกแผนก่อนออกจากหน้านี้",
      saveAndContinueButton: "บันทึกและดำเนินการต่อ",
    },
  },
  fertilizerPlan: {
    title: "แผนการใส่ปุ๋ย",
    cnpCardTitle: "รับแผนการใส่ปุ๋ย",
    cnpCardDetails: "ดูว่าพืชของคุณต้องการปุ๋ยอะไรและใส่เมื่อไร",
    calculate: "คำนวณ",
    createNewPlan: "สร้างแผนใหม่",
    fertDisplayUnitTitle: "แสดงเป็นกระสอบ/ขวด",
    fertDisplayUnitDesc: "ปริมาณจะแปลงเป็นกระสอบ/ขวด",
    imageFailed: "โหลดแผนไม่สำเร็จ",
    zoomIn: "ขยาย",
    zoomOut: "ย่อ",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "ระยะแปลงกล้า",
    VD_CROP_0001: {
      infoCard: {
        header:
          "คำแนะนำด้านล่างคิดตามพื้นที่แปลงกล้าเป็นมาร์ลาและคานาลที่ต้องใช้ปักดำแปลงหลัก 1 เอเคอร์ \n\n *1 คานาล = 505.857 ตร.ม. \n *2 มาร์ลา = 50.5858 ตร.ม. \n",
        subHeader: "โปรดปรับคำแนะนำนี้ตามพื้นที่แปลงกล้าที่คุณต้องใช้ปักดำในแปลงหลัก",
      },
      cropStage: {
        preNursery: {
          name: "การคลุกเมล็ด",
          description: "ก่อนตกกล้า",
          fertilizers: {
            recommendation_1: { name: "โฟเล็กซา ซีดริกซ์" },
            recommendation_2: { commonName: "6 มล. ต่อเมล็ดข้าวหนึ่งกิโลกรัมในแปลงกล้า" },
            recommendation_3: { commonName: "แนะนำเมล็ดข้าว 5 กก. สำหรับเตรียมแปลงกล้าเพื่อปักดำแปลงหลักหนึ่งเอเคอร์" },
            recommendation_4: { commonName: "30 มล. / 2 มาร์ลา สำหรับเตรียมแปลงกล้า" },
          },
        },
        OnNursery: {
          name: "ตอนหว่านในแปลงกล้า",
          fertilizers: { recommendation_1: { name: "ยูเรียน ยูเรีย", quantityInKgs: "3 กก./คานาล" } },
        },
        after14DaysNursery: {
          name: "14 วันหลังหว่านในแปลงกล้า",
          fertilizers: {
            recommendation_1: { name: "กรานูมิกซ์ คอมเพล็กซ์", quantityInKgs: "5 กก./คานาล" },
            recommendation_2: { name: "ยูเรียน ยูเรีย", quantityInKgs: "3 กก./คานาล" },
            recommendation_3: {
              name: "เฟอร์รัสซัลเฟต",
              commonName: "เฉพาะเมื่อขาดธาตุเหล็ก",
              quantityDescription: "น้ำ 100 ลิตรต่อเอเคอร์",
              quantityInKgs: "1 กก./เอเคอร์",
            },
          },
        },
        after21DaysNursery: {
          name: "21 วันหลังหว่านในแปลงกล้า",
          fertilizers: {
            recommendation_1: { name: "ยูเรียน ซิงโครา", quantityInKgs: "1.5 มล./น้ำหนึ่งลิตร" },
            recommendation_2: {
              name: "เฟอร์รัสซัลเฟต",
              commonName: "เฉพาะเมื่อขาดธาตุเหล็ก",
              quantityDescription: "น้ำ 100 ลิตรต่อเอเคอร์",
              quantityInKgs: "1 กก./เอเคอร์",
            },
          },
        },
      },
    },
  },
};

/**
 * A default export has no fixed name, so th is local to this module and an importer picks its own;
 * renaming the constant affects just its declaration and this line. Anyone reading crop advice
 * from the table should know that VD_CROP_0005 alone has a second text,
 * recommendationForMaharashtra, with 25 kg of magnesium sulphate against 10 kg in its general
 * recommendation. VD_CROP_0003 has just the 10 kg text and VD_CROP_0006 just the 25 kg one. The
 * regional choice is not made here: both strings are exported, and the reader selects the key.
 */
export default th;
