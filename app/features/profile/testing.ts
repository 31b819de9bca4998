import { setReverseGeocoder, type GeocodedAddress } from "./reverse-geocoding";

export type FakeReverseGeocoder = {
  /** The points asked for, with the vendor and language. */
  calls: { lat: number; lng: number; vendor: string | undefined; language: string }[];
  /** What the next calls give: an address, null for a failure, or an Error to throw. */
  answer: GeocodedAddress | null | Error;
  restore(): void;
};

/** Reverse geocoding that answers as the test says and records what it was asked. */
export function installFakeReverseGeocoder(answer: GeocodedAddress | null | Error = null): FakeReverseGeocoder {
  const fake: FakeReverseGeocoder = { calls: [], answer, restore: () => restore() };
  const restore = setReverseGeocoder(async ({ lat, lng }, vendor, language) => {
    fake.calls.push({ lat, lng, vendor, language });
    if (fake.answer instanceof Error) throw fake.answer;
    return fake.answer;
  });
  return fake;
}
