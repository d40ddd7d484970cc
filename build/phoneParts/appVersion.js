// The two build facts the update check reads, straight from the device-information kit's
// native module: the constants its getters return on a phone, without the rest of the kit.
import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';

export const getVersion = () => RNDeviceInfo.appVersion;
export const getBundleId = () => RNDeviceInfo.bundleId;
