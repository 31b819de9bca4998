// The start-up error page's pictures, for the page's own chunk: it opens when the connection is gone, when the icon
// map's chunk may no longer be fetched. A phone's bundle holds the drawings already.
export { downForMaintenance, noNetwork, serviceUnavailable } from "./drawings/pictures";
