import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

/** The Inter weights the text styles use. */
export type InterWeight = 400 | 500 | 600 | 700 | 800;

/*
 * On Android a custom font registered at run time is one typeface per weight, and React
 * Native resolves any fontWeight of 700 or more against the family's missing "bold" slot,
 * which falls back to the system font. So each weight is its own family name and no
 * fontWeight is set. If the fonts never register, the unknown family names fall back to the
 * system font and the app still runs, in regular weight.
 */
const FAMILY: Record<InterWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
};

export function interFace(weight: InterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: FAMILY[weight] };
}

/** The faces are registered at run time, so the first frame waits for them. */
export const INTER_LOADS_BEFORE_FIRST_FRAME = true;

/**
 * Registers the five Inter weights; rejects when the platform cannot load one of them. The
 * faces are the package's, cut to the characters and features the client uses
 * (scripts/android-fonts.mjs), a little over half their size.
 */
export function loadInterFonts(): Promise<void> {
  return Font.loadAsync({
    [FAMILY[400]]: require('../../../assets/fonts/Inter_400Regular.ttf'),
    [FAMILY[500]]: require('../../../assets/fonts/Inter_500Medium.ttf'),
    [FAMILY[600]]: require('../../../assets/fonts/Inter_600SemiBold.ttf'),
    [FAMILY[700]]: require('../../../assets/fonts/Inter_700Bold.ttf'),
    [FAMILY[800]]: require('../../../assets/fonts/Inter_800ExtraBold.ttf'),
  });
}
