import { Platform } from 'react-native';

/** Animations run on the native driver where one exists; the web has none. */
export const runsOnNativeDriver = Platform.OS !== 'web';
