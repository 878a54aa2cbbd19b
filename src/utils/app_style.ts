import { createTheme, type Theme } from '@mui/material/styles';
import type { Color } from '@mui/material';
import type { CSSProperties } from 'react';

/** The Material baseline light colour scheme, role by role. */
export interface BaselineColorScheme {
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onBackground: string;
  onError: string;
  brightness: 'light';
}

declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: BaselineColorScheme;
  }
  interface ThemeOptions {
    colorScheme?: BaselineColorScheme;
  }
}

const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A swatch whose every shade is the same colour. */
export function singleColorSwatch(color: string): Pick<Color, (typeof swatchShades)[number]> {
  return Object.fromEntries(swatchShades.map((shade) => [shade, color])) as Pick<
    Color,
    (typeof swatchShades)[number]
  >;
}

export const brandBlue = '#0368A5';

export const titleStyle: CSSProperties = {
  color: brandBlue,
  fontFamily: 'Quicksand',
  fontSize: 32,
  fontStyle: 'normal',
  textDecoration: 'none',
};

/** Khmer glyphs are not in Quicksand; they fall back to the self-hosted Khmer face. */
/** Lies over the whole of its positioned parent. */
export const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const appFontFamily = '"Quicksand", "Khmer", sans-serif';

const baselineColorScheme: BaselineColorScheme = {
  primary: '#6200EE',
  primaryVariant: '#3700B3',
  secondary: '#03DAC6',
  secondaryVariant: '#018786',
  surface: '#FFFFFF',
  background: '#FFFFFF',
  error: '#B00020',
  onPrimary: '#FFFFFF',
  onSecondary: '#000000',
  onSurface: '#000000',
  onBackground: '#000000',
  onError: '#FFFFFF',
  brightness: 'light',
};

function createAppTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: singleColorSwatch('#4063EF'),
      secondary: { main: baselineColorScheme.secondary, contrastText: baselineColorScheme.onSecondary },
      error: { main: baselineColorScheme.error, contrastText: baselineColorScheme.onError },
      background: { default: '#FFFFFF', paper: baselineColorScheme.surface },
    },
    typography: {
      fontFamily: appFontFamily,
      h6: { ...titleStyle, fontFamily: appFontFamily, fontWeight: 400 },
      body1: { fontStyle: 'normal' },
    },
    colorScheme: baselineColorScheme,
  });
}

/** Linear gradient from the left edge in the first colour to the right edge in the second. */
export function horizontalGradient(colors: readonly [string, string]): string {
  return `linear-gradient(to right, ${colors[0]}, ${colors[1]})`;
}

export class AppStyle {
  private static theme: Theme | undefined;

  static get appTheme(): Theme {
    AppStyle.theme ??= createAppTheme();
    return AppStyle.theme;
  }

  /** Blue Grey 800 to black at 87 % opacity. */
  static readonly kitGradients: readonly [string, string] = ['#37474F', '#000000DD'];

  /** Cyan 600 to Blue 900. */
  static readonly kitGradients2: readonly [string, string] = ['#00ACC1', '#0D47A1'];
}
