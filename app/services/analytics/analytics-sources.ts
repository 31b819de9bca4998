// Outside services the analytics layer reads besides the event pipeline and the engagement
// service. Until the app connects real ones, each answers "not available".

/** Device facts that the device-information facility does not give. */
export interface DeviceExtrasSource {
  /** Name of the mobile network operator. */
  networkOperator(): Promise<string>;
  /** Whether the device's location service is on. */
  locationServicesEnabled(): Promise<boolean>;
}

/** The install-attribution service. */
export interface InstallAttributionSource {
  /** The install-attribution id; rejects when the service reports an error. */
  getAttributionId(): Promise<string | null | undefined>;
  setCustomerUserId(userId: string): void;
}

const notAvailable = (what: string) => () => Promise.reject(new Error(`${what} not available`));

const unconnectedExtras: DeviceExtrasSource = {
  networkOperator: notAvailable("Network operator"),
  locationServicesEnabled: notAvailable("Location service state"),
};

const unconnectedAttribution: InstallAttributionSource = {
  getAttributionId: notAvailable("Install attribution"),
  setCustomerUserId: () => undefined,
};

let extras = unconnectedExtras;
let attribution = unconnectedAttribution;

export const deviceExtras = (): DeviceExtrasSource => extras;
export const installAttribution = (): InstallAttributionSource => attribution;

/** Connects the sources; returns a function that disconnects them again. */
export function connectAnalyticsSources(sources: {
  deviceExtras?: DeviceExtrasSource;
  installAttribution?: InstallAttributionSource;
}): () => void {
  if (sources.deviceExtras) extras = sources.deviceExtras;
  if (sources.installAttribution) attribution = sources.installAttribution;
  return () => {
    extras = unconnectedExtras;
    attribution = unconnectedAttribution;
  };
}
