/*
 * Fixes both platform checks at import; on web both are false.
 */
import { Platform } from 'react-native';

export const isiOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
