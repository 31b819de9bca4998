import AsyncStorage from "@react-native-async-storage/async-storage";

// Each test starts with an empty key-value store.
beforeEach(async () => {
  await AsyncStorage.clear();
});
