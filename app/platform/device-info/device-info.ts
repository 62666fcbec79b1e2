/*
 * Gathers device facts from the Expo modules behind one promise-based interface. A value the
 * system does not give becomes an empty string, except the system name, which falls back to the
 * React Native platform name.
 */
import { Platform } from 'react-native'
import * as Application from 'expo-application'
import * as Cellular from 'expo-cellular'
import * as Device from 'expo-device'

/** What the app reads of the device; each answer may take a moment. */
export interface DeviceInfo {
  getSystemName(): Promise<string>
  getUniqueId(): Promise<string>
  getModel(): Promise<string>
  getBrand(): Promise<string>
  getDeviceName(): Promise<string>
  getCarrier(): Promise<string>
}

/**
 * On a platform other than Android and iOS, such as the web, neither branch returns and the id is
 * empty.
 */
async function uniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId()
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? ''
  } catch {
    // no id on this system
  }
  return ''
}

export const deviceInfo: DeviceInfo = {
  getSystemName: async () => Device.osName ?? Platform.OS,
  getUniqueId: uniqueId,
  // Expo gives modelId on iOS only, so Android answers with modelName.
  getModel: async () => String(Device.modelId ?? Device.modelName ?? ''),
  getBrand: async () => Device.brand ?? '',
  getDeviceName: async () => Device.deviceName ?? '',
  getCarrier: async () => {
    try {
      return (await Cellular.getCarrierNameAsync()) ?? ''
    } catch {
      return ''
    }
  },
}
