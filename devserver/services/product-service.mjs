import { registerNewsProducts } from "./news-products.mjs";

// Routes are added here as the app's features call this service.
export default {
  name: "productService",
  createState: () => ({}),
  plugin: async (app, { urls }) => {
    registerNewsProducts(app, { urls });
  },
};
