/*
 * Defines the type scale: sizes, weights, the Roboto family names and the ready text styles built
 * from them. Every family name comes from faceName, and the list of names to register is read from
 * the same table the styles use, so a style cannot name a Roboto face that is absent from the
 * list. The font files must be registered under exactly these names before text can be drawn with
 * them.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The lineHeight values in fontStyles are set by hand beside these sizes, so a changed size does
 * not move them.
 */
export enum FontSize {
  CAPTION = 14,
  BODY = 16,
  SUBHEADING = 18,
  HEADLINE = 20,
  TITLE = 24,
}

/**
 * Each value serves twice, as the fontWeight of a style and as the number inside a family name;
 * changing one also renames its face.
 */
export enum Weight {
  THIN = '100',
  LIGHT = '300',
  REGULAR = '400',
  MEDIUM = '500',
  BOLD = '700',
  BLACK = '900',
}

/**
 * The Record type makes the compiler demand a name here for each new weight.
 */
export const WeightNames: Readonly<Record<Weight, string>> = {
  [Weight.THIN]: 'Thin',
  [Weight.LIGHT]: 'Light',
  [Weight.REGULAR]: 'Regular',
  [Weight.MEDIUM]: 'Medium',
  [Weight.BOLD]: 'Bold',
  [Weight.BLACK]: 'Black',
};

/** The registered family name of one Roboto face, e.g. "Roboto_300Light_Italic". */
export function faceName(weight: Weight, italic = false): string {
  // Weight.LIGHT in italic gives "Roboto_" + "300" + "Light" + "_Italic".
  return `Roboto_${weight}${WeightNames[weight]}${italic ? '_Italic' : ''}`;
}

/**
 * An entry added under roboto also joins FONT_FACE_NAMES, and then needs a file in fontFaces.
 */
export const fonts = {
  roboto: {
    thin: faceName(Weight.THIN),
    light: faceName(Weight.LIGHT),
    regular: faceName(Weight.REGULAR),
    medium: faceName(Weight.MEDIUM),
    bold: faceName(Weight.BOLD),
    black: faceName(Weight.BLACK),
    thinItalic: faceName(Weight.THIN, true),
    lightItalic: faceName(Weight.LIGHT, true),
    regularItalic: faceName(Weight.REGULAR, true),
    mediumItalic: faceName(Weight.MEDIUM, true),
    boldItalic: faceName(Weight.BOLD, true),
    blackItalic: faceName(Weight.BLACK, true),
  },
} as const;

/** The twelve faces the app registers at start, under these exact names. */
export const FONT_FACE_NAMES: readonly string[] = Object.values(fonts.roboto);

/**
 * Family and weight are given as a pair for the same face; keep the two in step when changing
 * either.
 */
export const themeFontsConfig = {
  light: { fontFamily: fonts.roboto.light, fontWeight: Weight.LIGHT },
  regular: { fontFamily: fonts.roboto.regular, fontWeight: Weight.REGULAR },
  medium: { fontFamily: fonts.roboto.medium, fontWeight: Weight.MEDIUM },
  thin: { fontFamily: fonts.roboto.thin, fontWeight: Weight.THIN },
} as const;

// h2 to h6 and p name no face: text drawn with them directly uses the platform font.
export const fontStyles = StyleSheet.create({
  body: {
    fontSize: FontSize.BODY,
    fontWeight: Weight.REGULAR,
    fontFamily: fonts.roboto.regular,
    lineHeight: 16.5,
    letterSpacing: 0.2,
  },
  caption: { fontSize: FontSize.CAPTION, fontWeight: Weight.LIGHT, fontFamily: fonts.roboto.light, lineHeight: 14 },
  subheading: {
    fontSize: FontSize.SUBHEADING,
    fontWeight: Weight.MEDIUM,
    fontFamily: fonts.roboto.medium,
    lineHeight: 19,
  },
  headline: {
    fontSize: FontSize.HEADLINE,
    fontWeight: Weight.MEDIUM,
    fontFamily: fonts.roboto.medium,
    lineHeight: 23.5,
  },
  title: { fontSize: FontSize.TITLE, fontWeight: Weight.BOLD, fontFamily: fonts.roboto.bold, lineHeight: 28.5 },
  h1: {
    fontSize: 24,
    fontWeight: Weight.BOLD,
    fontFamily: fonts.roboto.bold,
    lineHeight: 28.5,
    marginTop: 20,
    marginBottom: 20,
  },
  h2: { fontSize: 20, fontWeight: Weight.BOLD, lineHeight: 23.5 },
  h3: { fontSize: 17, fontWeight: Weight.BOLD, lineHeight: 19 },
  h4: { fontSize: 14, fontWeight: Weight.BOLD, lineHeight: 16.5 },
  h5: { fontSize: 12, fontWeight: Weight.BOLD, lineHeight: 14 },
  h6: { fontSize: 10, fontWeight: Weight.BOLD, lineHeight: 12 },
  p: { fontSize: FontSize.BODY, lineHeight: 18 },
} satisfies Record<string, TextStyle>);
