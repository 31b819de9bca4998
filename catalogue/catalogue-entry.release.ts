// Release builds carry none of the catalogue: the toggle's switch is off there and this stands in for it.
export function CatalogueRoot() {
  return null;
}
