/*
 * Builds two lists of past advisory records with the same fields: a computed run of weekly videos
 * and a short hand-written set of pictures. The video rows derive their id, title, dates and stage
 * from the week number, while the picture rows pass through one helper that fills in what they
 * have in common.
 */
import { samplePicture } from "./sample-pictures";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * One length per video, matched by position, so this list must stay as long as the run of weeks
 * below.
 */
const DURATIONS = [
  "4:33",
  "3:01",
  "5:48",
  "4:12",
  "3:27",
  "4:59",
  "3:45",
  "5:10",
  "4:05",
  "3:38",
  "5:22",
  "4:41",
  "3:16",
  "5:03",
  "4:27",
  "3:52",
  "5:35",
];
const pad = (n: number) => String(n).padStart(2, "0");

/** "Jul 26 - Aug 01": week 25 begins on 26 July, each earlier week seven days before. */
function displayWeek(weekNum: number) {
  // Date.UTC accepts a day below 1 and rolls back into earlier months. Week 21 gives day -2 of
  // July, which is 28 June, and week 9 gives day -86, which is 5 April.
  const first = new Date(Date.UTC(2021, 6, 26 - 7 * (25 - weekNum)));
  const last = new Date(first.getTime() + 6 * 86400000);
  const from = `${MONTHS[first.getUTCMonth()]} ${pad(first.getUTCDate())}`;
  const sameMonth = first.getUTCMonth() === last.getUTCMonth();
  // The second month is written only when the week crosses into it: week 24 reads "Jul 19 - 25",
  // week 21 "Jun 28 - Jul 04".
  return `${from} - ${sameMonth ? "" : `${MONTHS[last.getUTCMonth()]} `}${pad(last.getUTCDate())}`;
}

/** Seventeen weekly video advisories of a sugarcane season, week 25 down to week 9. */
export const pastAdvisorySamples = Array.from({ length: 17 }, (_, i) => {
  // Newest first: i = 0 is week 25 with id number 0030, and i = 16 is week 9 with 0014.
  const weekNum = 25 - i;
  return {
    id: `VD_ADVISORY_SUGARCANE_${String(weekNum + 5).padStart(4, "0")}`,
    title: `${weekNum} Weeks After Planting`,
    description: "Keep the field weed free and water the crop on time.",
    duration: DURATIONS[i],
    contentUrl: `https://www.youtube.com/watch?v=sample${weekNum}`,
    thumbnail: { url: samplePicture(`sugarcane-week-${weekNum}`) },
    portrait_thumbnail: { url: samplePicture(`sugarcane-portrait-${weekNum}`) },
    weekNum,
    cropStage: weekNum >= 17 ? "Grand Growth Stage" : "Tillering",
    displayWeek: displayWeek(weekNum),
  };
});

const setA = {
  contentUrl: samplePicture("maize-land-preparation"),
  thumb: samplePicture("maize-land-preparation-thumb"),
};
const setB = { contentUrl: samplePicture("maize-planning"), thumb: samplePicture("maize-planning-thumb") };
/**
 * Pictures have no running time, so duration is an empty string rather than left out, and one
 * thumbnail serves both shapes.
 */
const infographic = (
  id: string,
  title: string,
  description: string,
  weekNum: number,
  cropStage: string,
  week: string,
  set: typeof setA,
) => ({
  id,
  title,
  description,
  duration: "",
  contentUrl: set.contentUrl,
  thumbnail: { url: set.thumb },
  portrait_thumbnail: { url: set.thumb },
  weekNum,
  cropStage,
  displayWeek: week,
});

/** Four picture advisories of a maize season; the first is the current week's. */
export const pastInfographicAdvisorySamples = [
  infographic(
    "VD_ADVISORY_MAIZE_0002",
    "Land Preparation",
    "Prepare your land proactively for better growth",
    -3,
    "3 Weeks Before Sowing",
    "Sep 06 - 12",
    setA,
  ),
  infographic(
    "VD_ADVISORY_MAIZE_0001",
    "Planning",
    "Plan your maize crop well in advance",
    -4,
    "4 Weeks Before Sowing",
    "Aug 30 - Sep 05",
    setB,
  ),
  infographic(
    "VD_ADVISORY_MAIZE_0001",
    "Planning",
    "Plan your maize crop well in advance",
    -5,
    "5 Weeks Before Sowing",
    "Aug 30 - Sep 05",
    setB,
  ),
  infographic(
    "VD_ADVISORY_MAIZE_0002",
    "Land Preparation",
    "Prepare your land proactively for better growth",
    -5,
    "5 Weeks Before Sowing",
    "Sep 06 - 12",
    setA,
  ),
];
