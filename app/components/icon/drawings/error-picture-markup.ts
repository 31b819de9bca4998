// Made by scripts/picture-markup.mjs from the drawings in pictures.tsx: change those and run it again.
import type { SvgMarkup } from "platform/svg-markup";

/** The start-up error page's pictures, as the web draws them. */
export const errorPictureMarkup = {
  downForMaintenance: {
    width: 265,
    height: 145,
    viewBox: "0 0 265 145",
    body: '<path d="M0 128c40-14 90-18 132-14s92 12 133 2v29H0z" fill="#E8F7DA"/><path d="M0 136c60-8 120-6 170 0s70 4 95 0v9H0z" fill="#CCF0AD"/><rect x="92" y="30" width="82" height="90" rx="8" fill="rgba(255, 255, 255, 1)"/><path d="M92 38a8 8 0 0 1 8-8h66a8 8 0 0 1 8 8v82H92z" stroke="#0058B7" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="104" y="44" width="58" height="12" rx="4" fill="#BCDFF8"/><rect x="104" y="64" width="58" height="12" rx="4" fill="#BCDFF8"/><rect x="104" y="84" width="58" height="12" rx="4" fill="#BCDFF8"/><circle cx="154" cy="50" r="3" fill="#51B816"/><circle cx="154" cy="70" r="3" fill="#F0C10A"/><circle cx="154" cy="90" r="3" fill="#CC0826"/><g transform="translate(178 54) scale(3)"><path d="M14.5 6.5a4 4 0 0 0-5 5L3 18l2.5 2.5L12 14a4 4 0 0 0 5-5l-2.5 2.5-2-2z" stroke="#E86B13" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>',
  },
  noNetwork: {
    width: 265,
    height: 145,
    viewBox: "0 0 265 145",
    body: '<path d="M0 128c40-14 90-18 132-14s92 12 133 2v29H0z" fill="#E8F7DA"/><path d="M0 136c60-8 120-6 170 0s70 4 95 0v9H0z" fill="#CCF0AD"/><g transform="translate(96 26) scale(3)"><path d="M2 9.5a15 15 0 0 1 20 0M5.5 13a10 10 0 0 1 13 0M9 16.5a5 5 0 0 1 6 0" stroke="#CDCDCD" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g><circle cx="132" cy="77" r="5" fill="#808080"/><path d="M100 20l64 84" stroke="#CC0826" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/><g transform="translate(60 86) scale(1.4)"><path d="M7.5 18.5h9.5a4 4 0 0 0 .5-7.97A5.5 5.5 0 0 0 7 10a4.25 4.25 0 0 0 .5 8.5z" stroke="#BCDFF8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>',
  },
  serviceUnavailable: {
    width: 265,
    height: 145,
    viewBox: "0 0 265 145",
    body: '<path d="M0 128c40-14 90-18 132-14s92 12 133 2v29H0z" fill="#E8F7DA"/><path d="M0 136c60-8 120-6 170 0s70 4 95 0v9H0z" fill="#CCF0AD"/><g transform="translate(80 16) scale(4.4)"><path d="M7.5 18.5h9.5a4 4 0 0 0 .5-7.97A5.5 5.5 0 0 0 7 10a4.25 4.25 0 0 0 .5 8.5z" fill="#E6F2FA"/></g><g transform="translate(80 16) scale(4.4)"><path d="M7.5 18.5h9.5a4 4 0 0 0 .5-7.97A5.5 5.5 0 0 0 7 10a4.25 4.25 0 0 0 .5 8.5z" stroke="#BCDFF8" stroke-width="0.8" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g><circle cx="134" cy="78" r="20" fill="#CC0826"/><path d="M134 68v12M134 88v.5" stroke="rgba(255, 255, 255, 1)" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  },
} satisfies Record<string, SvgMarkup>;
