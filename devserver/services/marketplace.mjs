// Routes are added here as the app's features call this service.
export default {
  name: "marketplace",
  createState: () => ({}),
  plugin: async () => {},
};
