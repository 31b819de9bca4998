// Routes are added here as the app's features call this service.
export default {
  name: "supportWeb",
  createState: () => ({}),
  plugin: async () => {},
};
