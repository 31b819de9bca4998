// What several shop roads seed their farmer of India with: a paddy field in Rampur and the phone's place there.

/** A paddy field in Rampur, Uttar Pradesh, with the id `uuid` its road gives it. */
export const rampurField = (uuid) => ({
  uuid,
  name: "Rampur field",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95 },
});

/** The phone's known place, by the field. */
export const RAMPUR = { latitude: 26.85, longitude: 80.95, locality: "Rampur", region: "Uttar Pradesh" };

/**
 * A day as the app's fields store it ("dd/mm/yyyy"), in the browser's time zone: the runner's own zone may already be
 * on another day.
 */
export const dayText = (time, timeZone) =>
  new Intl.DateTimeFormat("en-GB", { timeZone, day: "2-digit", month: "2-digit", year: "numeric" }).format(time);
