import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  news: {
    title: "ಸುದ್ದಿ",
    newsfeed: "ನ್ಯೂಸ್‌ಫೀಡ್",
    readMore: "ಇನ್ನಷ್ಟು ಓದಿ",
    authorBy: "{{author}} ಅವರಿಂದ",
    like: "{{count}} ಲೈಕ್",
    likes: "{{count}} ಲೈಕ್‌ಗಳು",
    article: "ಲೇಖನ",
    recommendedProducts: "ಶಿಫಾರಸು ಮಾಡಿದ ಉತ್ಪನ್ನಗಳು",
    recommendedProductsDescription:
      "ನಿಖರವಾದ ಮೌಲ್ಯಮಾಪನಕ್ಕಾಗಿ, ಸೂಕ್ತ ಉತ್ಪನ್ನಗಳು ಮತ್ತು ಅಗತ್ಯ ಪ್ರಮಾಣದ ಬಗ್ಗೆ ನಿಮ್ಮ ಪ್ರದೇಶದ Orvane ಕೃಷಿ ತಜ್ಞರನ್ನು ಸಂಪರ್ಕಿಸಿ.",
    onward: "ರಿಂದ",
    shareMessage: "Orvane Verdaloo ನ್ಯೂಸ್‌ಫೀಡ್‌ನಲ್ಲಿ ಈ ಪೋಸ್ಟ್ ನೋಡಿ {{link}}",
    regionLanguageChangeErrorMessage: "ಈ ಲೇಖನ ನಿಮ್ಮ ಪ್ರದೇಶ ಅಥವಾ ಭಾಷೆಯಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ.",
    dismiss: "ಮುಚ್ಚಿ",
    filterTitle: "ಫಿಲ್ಟರ್",
    save: "ಉಳಿಸಿ",
    filterByCategory: "{{category}} ಪ್ರಕಾರ ಫಿಲ್ಟರ್ ಮಾಡಿ",
    emptyScreenHeader: "ಸುದ್ದಿ ಲೇಖನಗಳು ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿವೆ!",
    emptyScreenTitle: "ನಿರೀಕ್ಷಿಸಿ! ರೈತರಿಗೆ ಸಂಬಂಧಿಸಿದ ಇತ್ತೀಚಿನ ಸುದ್ದಿಗಳನ್ನು ನಾವು ತರುತ್ತಿದ್ದೇವೆ!",
    filter: {
      emptyTitle: "ಯಾವುದೇ ಲೇಖನಗಳು ಸಿಗಲಿಲ್ಲ",
      emptyBody: "ಇನ್ನಷ್ಟು ವಿಷಯ ನೋಡಲು ಬೇರೆ ಫಿಲ್ಟರ್‌ಗಳನ್ನು ಪ್ರಯತ್ನಿಸಿ.",
      reset: "ಫಿಲ್ಟರ್ ಮರುಹೊಂದಿಸಿ",
      crop: "ಬೆಳೆ",
      state: "ರಾಜ್ಯ",
      region: "ಪ್ರದೇಶ",
      province: "ಪ್ರಾಂತ್ಯ",
      county: "ಜಿಲ್ಲೆ",
      animal: "ಪಶು",
      all: "ಎಲ್ಲಾ",
    },
    actions: {
      like: "ಇಷ್ಟಪಡಿ",
      unlike: "ಇಷ್ಟ ತೆಗೆಯಿರಿ",
      share: "ಹಂಚಿಕೊಳ್ಳಿ",
      back: "ಹಿಂದೆ",
      linkCopied: "ಹಂಚಿಕೊಳ್ಳಲು ಲಿಂಕ್ ನಕಲಿಸಲಾಗಿದೆ",
    },
  },
};

export default kn;
