import { i18n } from "app/i18n/translate";

/**
 * What the drawing screen says about a ring a field cannot keep, per language (the others read English). The texts
 * load with the map screens and join the tables there, so the first screen does not carry them; a table that holds
 * one of these keys keeps its own wording.
 */
export const boundaryCheckTexts: Record<string, Record<string, string>> = {
  en: {
    badCoordinates: "A corner of this boundary is not a valid position. Restart and mark the field again.",
    tooFewCorners: "A boundary needs at least three different corners.",
    crossesAntimeridian:
      "This boundary crosses the 180° meridian and cannot be saved. Mark the field on one side of it.",
    selfCrossing: "The edges of this boundary cross each other. Undo corners until they no longer cross.",
  },
  hi: {
    badCoordinates: "इस सीमा का एक कोना सही स्थान नहीं है। फिर से शुरू करें और खेत को दोबारा चिह्नित करें।",
    tooFewCorners: "सीमा के लिए कम से कम तीन अलग-अलग कोने चाहिए।",
    crossesAntimeridian: "यह सीमा 180° देशांतर रेखा को पार करती है और सहेजी नहीं जा सकती। खेत को उसकी एक ओर चिह्नित करें।",
    selfCrossing: "इस सीमा के किनारे एक-दूसरे को काटते हैं। कोनों को तब तक पूर्ववत करें जब तक वे न कटें।",
  },
  mr: {
    badCoordinates: "या सीमेचा एक कोपरा योग्य ठिकाण नाही. पुन्हा सुरू करा आणि शेत पुन्हा चिन्हांकित करा.",
    tooFewCorners: "सीमेसाठी किमान तीन वेगवेगळे कोपरे लागतात.",
    crossesAntimeridian: "ही सीमा 180° रेखांश ओलांडते आणि जतन करता येत नाही. शेत तिच्या एका बाजूला चिन्हांकित करा.",
    selfCrossing: "या सीमेच्या कडा एकमेकांना छेदतात. त्या छेदत नाहीत तोपर्यंत कोपरे पूर्ववत करा.",
  },
  sw: {
    badCoordinates: "Kona moja ya mpaka huu si mahali halali. Anza upya na uweke alama shamba tena.",
    tooFewCorners: "Mpaka unahitaji angalau kona tatu tofauti.",
    crossesAntimeridian:
      "Mpaka huu unavuka meridiani ya 180° na hauwezi kuhifadhiwa. Weka alama shamba upande mmoja wake.",
    selfCrossing: "Pande za mpaka huu zinakatana. Tendua kona hadi zisikatane tena.",
  },
  th: {
    badCoordinates: "มุมหนึ่งของขอบเขตนี้ไม่ใช่ตำแหน่งที่ถูกต้อง เริ่มใหม่และทำเครื่องหมายแปลงอีกครั้ง",
    tooFewCorners: "ขอบเขตต้องมีมุมที่ต่างกันอย่างน้อยสามมุม",
    crossesAntimeridian: "ขอบเขตนี้ข้ามเส้นเมริเดียน 180° จึงบันทึกไม่ได้ ทำเครื่องหมายแปลงไว้ด้านใดด้านหนึ่งของเส้น",
    selfCrossing: "ขอบของขอบเขตนี้ตัดกัน ย้อนกลับมุมจนกว่าขอบจะไม่ตัดกัน",
  },
  vi: {
    badCoordinates: "Một góc của ranh giới này không phải là vị trí hợp lệ. Hãy bắt đầu lại và đánh dấu ruộng lần nữa.",
    tooFewCorners: "Ranh giới cần ít nhất ba góc khác nhau.",
    crossesAntimeridian:
      "Ranh giới này cắt qua kinh tuyến 180° nên không thể lưu. Hãy đánh dấu ruộng ở một phía của kinh tuyến.",
    selfCrossing: "Các cạnh của ranh giới này cắt nhau. Hãy hoàn tác các góc cho đến khi chúng không còn cắt nhau.",
  },
};

let registered = false;

/** Joins the texts to the tables once; keys a table already holds keep the table's text. */
export function registerBoundaryCheckTexts(): void {
  if (registered) return;
  registered = true;
  for (const [locale, entries] of Object.entries(boundaryCheckTexts)) {
    const held = (i18n.translations[locale] as { duzAzOrir?: { boundaryCheck?: Record<string, unknown> } } | undefined)
      ?.duzAzOrir?.boundaryCheck;
    const missing = Object.fromEntries(Object.entries(entries).filter(([key]) => typeof held?.[key] !== "string"));
    i18n.store({ [locale]: { duzAzOrir: { boundaryCheck: missing } } });
  }
}
