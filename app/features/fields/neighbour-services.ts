import { AppLogger } from "app/services/logger";

/** A position as the geocoder takes it. */
export interface GeoPosition {
  lat: number;
  lng: number;
}

/** What the fields feature reads of a geocoding answer. */
export interface GeocodedPlace {
  /** The short address; absent when the lookup failed. */
  formattedAddress?: string | null;
}

/**
 * What the fields feature uses of features that are not part of it. Each starts as the least stand-in; the real
 * module replaces it with `installFieldNeighbours` (the app's set-up, or a test through `testing.ts`).
 */
export interface FieldNeighbourServices {
  /**
   * Reverse geocoding with the named vendor ("Google" or "OpenCageData") in a language. Never fails: a failed
   * lookup answers without `formattedAddress`.
   */
  getGeocodeAddress(position: GeoPosition, vendor: string, language: string): Promise<GeocodedPlace>;
}

const standIns: FieldNeighbourServices = {
  async getGeocodeAddress() {
    AppLogger.debug("No geocoder is installed: field addresses stay as they are");
    return {};
  },
};

let current: FieldNeighbourServices = standIns;

/** The services in use now. */
export function fieldNeighbours(): FieldNeighbourServices {
  return current;
}

/** Replaces some services; returns a function that puts the previous ones back. */
export function installFieldNeighbours(services: Partial<FieldNeighbourServices>): () => void {
  const previous = current;
  current = { ...current, ...services };
  return () => {
    current = previous;
  };
}
