import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain key-value store of the device (texts only). The web build keeps it in
// localStorage through the same module.
export const plainDeviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  clear: (): Promise<void> => AsyncStorage.clear(),
};
