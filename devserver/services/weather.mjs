// Routes are added here as the app's features call this service.
export default {
  name: "weather",
  createState: () => ({}),
  plugin: async () => {},
};
