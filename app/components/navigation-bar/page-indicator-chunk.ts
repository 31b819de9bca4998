// The page indicator as a chunk of its own: no first screen shows one, so the bar every screen draws does not bring
// it. A module of its own, since an import of the indicator's, which other chunks share, would leave it there.
export { PageIndicator } from "../page-indicator/page-indicator";
