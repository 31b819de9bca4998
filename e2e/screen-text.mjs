// What a screen's words look like to the farmer: the Latin words on a screen in another script (each one English
// left on it, unless it is a name), and the texts drawn in a face other than the app's own (the Noto faces the app
// registers as "NotoSans-Regular", "NotoSans-Bold" and so on, which carry every script it writes).

/** Latin words every screen may show: the app's, the maker's and the tools' names, and unit symbols. */
export const NAMES = ["Verdaloo", "Orvane", "Duz", "Az", "Orir", "QR", "ml", "g", "kg", "km"];

/**
 * Words of the screens' English texts that Kiswahili, Indonesian and Malay never write: on a screen in a language
 * of the Latin script each is English left on it.
 */
const ENGLISH_WORDS = new Set(
  `the and of to your you view all see more less home account shop store news search filter state province region
  county reward rewards refer friend friends invite share copy copied code settings language country help about
  logout sign out delete edit save cancel next back continue retry try again something went wrong error loading
  weather today tomorrow yesterday field fields farm my crop crops order orders tap get started select location
  tools calculator fertilizer fertiliser products product buy new best sellers popular read watch like comments
  welcome privacy policy terms personalised personalized ads notifications version profile personal information
  name phone number coupon coupons points earn redeem campaign steps how works what is are for with on no
  yes done close open apply clear reset category animal by from this that here has have been will can please failed
  acres hectares square meter days day week month ago now available soon learn upcoming friends joined`
    .split(/\s+/)
    .filter(Boolean),
);

/**
 * The Latin words the page shows, but `names`: each is English left on a screen in another script. On a screen in
 * a language of the Latin script (`latin`), the words that are English words.
 */
export async function englishOn(page, names = [], { latin = false } = {}) {
  const text = await page.evaluate(() => document.body.innerText);
  const allowed = new Set([...NAMES, ...names]);
  const words = [...new Set(text.match(/[A-Za-z]+/g) ?? [])].filter((word) => !allowed.has(word));
  return latin ? words.filter((word) => ENGLISH_WORDS.has(word.toLowerCase())) : words;
}

/**
 * The texts the page draws (each text node's element, and every text box) whose face is not one of the app's: the
 * browser then draws them in a face of the system, which is not the one the screens are designed in and may lack
 * the script's letters. Each as "text [font-family]".
 */
export const textsInOtherFaces = (page) =>
  page.evaluate(() => {
    const appFace = (element) => {
      const first = getComputedStyle(element)
        .fontFamily.split(",")[0]
        .trim()
        .replace(/^["']|["']$/g, "");
      return /^NotoSans-(Regular|Medium|SemiBold|Bold|Black)$/.test(first);
    };
    const drawn = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && Number(style.opacity) > 0;
    };
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.data.trim() || !element || element.closest("script, style, noscript")) continue;
      if (drawn(element) && !appFace(element)) {
        found.push(`${node.data.trim().slice(0, 40)} [${getComputedStyle(element).fontFamily}]`);
      }
    }
    for (const box of document.querySelectorAll("input, textarea")) {
      if (drawn(box) && !appFace(box))
        found.push(`<${box.tagName.toLowerCase()}> [${getComputedStyle(box).fontFamily}]`);
    }
    return found;
  });

/**
 * The focus ring of a text box that has the focus: the box's own outline (none, so it never crosses the floating
 * label inside the field) and the widest line round the field's frame, the nearest holder with a border.
 */
export const focusRings = (textbox) =>
  textbox.evaluate((input) => {
    const outline = (style) => (style.outlineStyle === "none" ? 0 : parseFloat(style.outlineWidth));
    let frame = input.parentElement;
    while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) === 0) frame = frame.parentElement;
    const framed = frame ? getComputedStyle(frame) : null;
    return {
      focused: document.activeElement === input,
      entry: outline(getComputedStyle(input)),
      frame: framed ? Math.max(outline(framed), parseFloat(framed.borderTopWidth)) : 0,
    };
  });
