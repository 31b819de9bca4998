// Whether a screen's drawing holds together: no text drawn over another text or a picture, once the faces are in.

/**
 * The texts and pictures (drawings, images) inside `root` that share area with one another, each pair as
 * "a / b": a text's box is its words' own box, so a floating label over a box's value or a text beside a picture
 * counts only where the words themselves meet. Elements one inside the other (a picture's own parts) are not pairs.
 */
export async function overlapsIn(root) {
  await root.page().evaluate(() => document.fonts.ready);
  return root.evaluate((element) => {
    const drawn = (box) => box.width > 0.5 && box.height > 0.5;
    const parts = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.trim() || getComputedStyle(node.parentElement).visibility === "hidden") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (drawn(box)) parts.push({ element: node.parentElement, box, name: node.data.trim().slice(0, 30) });
      }
    }
    for (const picture of element.querySelectorAll("svg, img")) {
      if (picture.parentElement.closest("svg")) continue;
      const box = picture.getBoundingClientRect();
      if (drawn(box)) parts.push({ element: picture, box, name: `<${picture.tagName.toLowerCase()}>` });
    }
    // A pixel's rounding between two neighbours is no overlap.
    const meet = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const found = [];
    parts.forEach((a, i) => {
      for (const b of parts.slice(i + 1)) {
        const nested = a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element);
        if (!nested && meet(a.box, b.box)) found.push(`${a.name} / ${b.name}`);
      }
    });
    return found;
  });
}
