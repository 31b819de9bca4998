// The static plan documents of crops without a calculator: a drawn picture per document name, so the viewer has
// something to show and zoom.
const docParams = {
  type: "object",
  required: ["country", "cropCode", "document"],
  properties: {
    country: { type: "string", pattern: "^[a-z]{2}$" },
    cropCode: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" },
    document: { type: "string", pattern: "^[A-Za-z0-9_-]{1,80}\\.(png|jpg)$" },
  },
};

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plan sheet: a title and a grid of dose rows, the same for the same name. */
export function planPicture(name) {
  const rows = Array.from({ length: 8 }, (_, i) => {
    const y = 150 + i * 70;
    return `<rect x="40" y="${y}" width="720" height="56" rx="8" fill="${i % 2 ? "#e8f1fb" : "#f6f8fa"}"/>
<text x="60" y="${y + 35}" font-size="24" fill="#223">Stage ${i + 1}</text>
<text x="740" y="${y + 35}" font-size="24" text-anchor="end" fill="#223">${(i + 1) * 12.5} kg/acre</text>`;
  }).join("\n");
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="760" viewBox="0 0 800 760">
<rect width="800" height="760" fill="#ffffff"/>
<rect x="0" y="0" width="800" height="110" fill="#0b5cad"/>
<text x="40" y="70" font-size="36" fill="#ffffff">${escape(name)}</text>
${rows}
</svg>`;
}

export function registerPlanDocumentRoutes(app) {
  app.get("/verdaloo/:country/:cropCode/:document", { schema: { params: docParams } }, async (request, reply) =>
    reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(planPicture(request.params.document)),
  );
}
