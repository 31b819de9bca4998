// The advisory screens' chunk: the infographic page and the past infographics, loaded with their routes.
export { InfographicScreen } from "./infographic-screen";
export { PastInfoGraphicAdvisoryScreen } from "./past-infographic-screen";
