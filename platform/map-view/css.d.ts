// Leaflet's style sheet as text: metro.config.js resolves this name to a module that holds it.
declare module "leaflet/dist/leaflet.css?text" {
  const text: string;
  export default text;
}
