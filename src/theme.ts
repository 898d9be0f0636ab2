/*
 * Builds the react-native-paper and React Navigation themes around one primary colour, so both
 * libraries agree on it. Each theme spreads its library's light default and overrides a few
 * fields; the font family goes into the Paper theme alone.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Platform } from 'react-native';
import { MD2LightTheme, configureFonts } from 'react-native-paper';

export const PRIMARY_BLUE = '#2196F3';

// Browsers fall back to a serif face for an unknown family, so name a sans-serif stack there.
export const FONT_FAMILY = Platform.select({ web: 'Avenir, "Helvetica Neue", Arial, sans-serif', default: 'Avenir' });

const avenir = { fontFamily: FONT_FAMILY };

/**
 * isV3 has to be false to match MD2LightTheme, whose fonts are keyed regular, medium, light and
 * thin.
 */
export const paperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: PRIMARY_BLUE, accent: PRIMARY_BLUE },
  fonts: configureFonts({
    isV3: false,
    config: {
      default: {
        regular: { ...avenir, fontWeight: 'normal' as const },
        medium: { ...avenir, fontWeight: '500' as const },
        light: { ...avenir, fontWeight: '300' as const },
        thin: { ...avenir, fontWeight: '100' as const },
      },
    },
  }),
};

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: PRIMARY_BLUE, background: 'white' },
};
