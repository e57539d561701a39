import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

/** The font files the app ships, under the face names its texts ask for. */
export const appFontFiles = {
  'Poppins-Semibold': Poppins_600SemiBold,
};

/**
 * Loads the shipped faces; true once they are ready to draw. A face that fails to load does not
 * hold the app back: its texts fall back to the platform's face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
