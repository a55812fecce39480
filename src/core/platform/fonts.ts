// Phones: the TTF files of each weight, loaded before the first screen draws.
import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { FONT_FAMILY } from '../config/fonts';

// Family name → font module, handed to expo-font.
const APP_FONTS: Record<string, number> = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.medium]: Inter_500Medium,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  [FONT_FAMILY.bold]: Inter_700Bold,
  [FONT_FAMILY.extraBold]: Inter_800ExtraBold,
};

/** True once the app may draw text: the fonts are there, or failed and the system face stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
