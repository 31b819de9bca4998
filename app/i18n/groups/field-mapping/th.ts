/*
 * Holds the Thai texts for measuring a field: prompts for walking or drawing its boundary, pop-ups
 * for location access, restarting and leaving, and messages for a boundary that cannot be
 * accepted. There is no logic here; a text is reached by its key path, such as
 * duzAzOrir.map.closeShape, and a part in double braces is a slot for a value given by the caller.
 * Both imports are type-only, so they vanish from the JavaScript and en.ts serves just as the
 * shape this tree is checked against. Renaming or moving a key therefore also touches the English
 * tree and the places that look it up.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Some texts depend on each other: map.step1 quotes startMeasurementButtonTitle and map.ready
 * quotes closeShape, so rewording a button means rewording its prompt. The saved card takes its
 * units as values, while map.perimeterUnits has metres written in: 280 gives "280 เมตร", with no
 * conversion. In page1Text, cropName sits between Thai words without spaces, as Thai is written.
 * The \n in some pop-up texts is a real line break, and the space ending labels such as
 * distanceTitle belongs to the string. tooFewCorners asks for different corners: marking A, B, A
 * gives three marks but two corners.
 */
const th: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "วัดขนาดแปลงของคุณ",
      cardSubtitle: "คำนวณขนาดแปลงของคุณได้อย่างแม่นยำ",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "ผลการวัดที่บันทึกไว้",
      emptyCardTitle: "ผลการวัดที่บันทึกไว้จะแสดงที่นี่",
      redoMeasurementsButtonTitle: "วัดใหม่",
      savedMeasurementsCard: {
        subTitle: "พื้นที่: {{area}} {{areaUnits}}, เส้นรอบแปลง: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "คุณอยู่ที่แปลงหรือไม่",
        subTitle: "เพื่อการวัดที่แม่นยำ คุณต้องอยู่ในแปลงของคุณ ",
        positiveButtonTitle: "ใช่ ฉันอยู่ที่แปลง",
        negativeButtonTitle: "ไม่ ฉันไม่ได้อยู่",
      },
      thatsOkayModal: {
        title: "ไม่เป็นไร!",
        subTitle: "คุณสามารถวัดได้ในครั้งหน้าที่ไปแปลง",
        buttonTitle: "ตกลง",
      },
    },
    map: {
      startMeasurementButtonTitle: "เริ่มวัด",
      closeShape: "ปิดรูปแปลง",
      step1: "แตะ ‘เริ่มวัด’ แล้วเดินรอบขอบแปลงของคุณ",
      step2: "เริ่มเดินไปยังมุมถัดไป",
      keepMoving: "ดูเหมือนคุณไม่ได้เคลื่อนที่ เดินต่อไปเพื่อวัดให้เสร็จ",
      ready: "แตะ “ปิดรูปแปลง” เพื่อวัดให้เสร็จ",
      finish: "ใกล้เสร็จแล้ว แตะ ‘ยืนยัน’ หากขอบแปลงถูกต้อง",
      eneMeasurementBannerTitle: "แตะหมุดที่มีอยู่เพื่อปรับตำแหน่งหมุด",
      areaLabel: "พื้นที่",
      perimeterLabel: "เส้นรอบแปลง",
      perimeterUnits: "{{perimeter}} เมตร",
      saveBoundaryButtonTitle: "บันทึกขอบแปลง",
      pointRemovedSnackBarTitle: "ลบจุดแล้ว",
      tutorialPopUp: {
        body: "แตะรอบแปลงของคุณเพื่อวาดขอบแปลง",
        dontShowButton: "ไม่ต้องแสดงอีก",
        startButton: "เริ่ม",
      },
      locationPopUp: {
        title: "ต้องอนุญาตการเข้าถึงตำแหน่ง!",
        subTitle: "ขออภัย! เราไม่สามารถดำเนินการต่อได้หากไม่มีตำแหน่งของคุณ",
        topButtonTitle: "เปิดตำแหน่ง",
        closeButtonTitle: "ปิด",
      },
      restartPopuUp: {
        title: "คุณต้องการเริ่มใหม่หรือไม่",
        subTitle: "คุณจะต้องเดิน\nรอบแปลงอีกครั้ง",
        topButtonTitle: "เริ่มใหม่",
      },
      quitPopup: {
        title: "คุณต้องการออกตอนนี้หรือไม่",
        topButtonTitle: "ใช่ ฉันจะทำต่อภายหลัง",
        closeButtonTitle: "ไม่ ฉันต้องการทำต่อ",
      },
      retryPopUp: {
        title: "คุณต้องการลองใหม่หรือไม่",
        topButtonTitle: "ใช่ ฉันต้องการลองใหม่",
        closeButtonTitle: "ไม่ ฉันต้องการทำต่อ",
      },
      editPopup: {
        title: "ขนาดแปลงของคุณ",
        areaLabel: "พื้นที่: ",
        perimeterLabel: "เส้นรอบแปลง: ",
        editMeasurementButtonTitle: "แก้ไขผลการวัด",
        editMeasurementConfirmationMessage: "คุณต้องการบันทึกข้อมูลนี้ในโปรไฟล์และใช้กับเครื่องมือการเกษตรอื่นๆ หรือไม่",
        positiveButtonTitle: "ใช่",
        negativeButtonTitle: "ไม่",
      },
      areaUnits: "{{area}} ไร่",
      relocatingPin: "กำลังค้นหาที่อยู่...",
    },
    instructions: {
      page1Text: "เริ่มวัดแปลงโดยเดินหรือขับรถรอบขอบแปลง{{cropName}}ของคุณ",
      page2Text: "วัดให้เสร็จโดยเดินรอบขอบแปลงให้ครบหนึ่งรอบจนถึงจุดเริ่มต้น",
      page2ButtonLabel: "เริ่ม",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "ขณะนี้เราไม่สามารถเข้าถึงตำแหน่งของคุณได้ โปรดลองอีกครั้ง",
        addLocation: "เพิ่มตำแหน่ง",
      },
      locationAccessDialog: {
        title: "อนุญาตการเข้าถึงตำแหน่ง",
        body: "ไปที่การตั้งค่าของอุปกรณ์\nแล้วเปิดสิทธิ์การเข้าถึงตำแหน่ง",
        btnText1: "การตั้งค่า",
      },
      duplicate: "เลื่อนแผนที่เพื่อบันทึกตำแหน่งแปลงอื่น",
      instructions: "เลื่อนแผนที่เพื่อปรับตำแหน่ง หรือใช้ช่องค้นหา",
      btnText1: "เดินวัด",
      btnText2: "เพิ่มขอบแปลง",
    },
    cancelPopUp: {
      title: "ออกโดยไม่เพิ่มแปลงหรือไม่",
      subTitle: "คุณจะต้องวัด\nแปลงของคุณอีกครั้ง",
      topButtonTitle: "ออก",
    },
    reMap: "ทำแผนที่ใหม่",
    distanceTitle: "ระยะทาง ",
    distance: "{{distance}} เมตร",
    migrationInfo: {
      title: "ประกาศ",
      subtitle: "เราได้อัปเดตขนาดแปลงของคุณตามขอบแปลงที่คุณวาดไว้แล้ว",
    },
    boundaryCheck: {
      badCoordinates: "มุมหนึ่งของขอบเขตนี้ไม่ใช่ตำแหน่งที่ถูกต้อง เริ่มใหม่และทำเครื่องหมายแปลงอีกครั้ง",
      tooFewCorners: "ขอบเขตต้องมีมุมที่ต่างกันอย่างน้อยสามมุม",
      crossesAntimeridian: "ขอบเขตนี้ข้ามเส้นเมริเดียน 180° จึงบันทึกไม่ได้ ทำเครื่องหมายแปลงไว้ด้านใดด้านหนึ่งของเส้น",
      selfCrossing: "ขอบของขอบเขตนี้ตัดกันหลายครั้งเกินกว่าจะวัดได้ เริ่มใหม่และทำเครื่องหมายแปลงอีกครั้ง",
    },
  },
  boundaryNames: {
    map: "แผนที่สำหรับวาดขอบเขตแปลงของคุณ",
    help: "ความช่วยเหลือ",
    restart: "เริ่มใหม่",
    corner: "มุมที่ {{number}}",
    saved: "ขอบเขตแปลงที่บันทึกไว้ของคุณ",
  },
};

/**
 * Importers share this one object, since a module is evaluated once; a change made to it at run
 * time would show up for each of them. The badCoordinates and selfCrossing messages tell the user
 * to start over in the same words as boundaryNames.restart, so keep those in step.
 */
export default th;
