import { createInstallAttributionStandIn } from "./stand-in";

// The attribution SDK is not linked into the phone build yet: it uses the stand-in.
export const installAttributionImpl = createInstallAttributionStandIn();
