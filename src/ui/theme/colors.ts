/*
 * Gives palette colours names by role and merges both kinds of name into two flat colour sets. A
 * component can therefore ask for a role such as background or for a raw shade such as gray800
 * through the same lookup. The light set is built from the same role table as the dark one.
 */
import { palette } from './palette';

/**
 * Several roles may share a shade: primary, statusBar and both header backgrounds resolve to
 * primary600, so editing that palette entry moves them together, while editing one role here moves
 * it alone.
 */
const semanticDark = {
  primaryLightestLow: palette.primary50,
  primaryLightest: palette.primary100,

  primary: palette.primary600,
  statusBar: palette.primary600,
  customTabIconFocused: palette.primary600,
  headerWithoutGoBack: palette.primary600,
  headerWithGoBack: palette.primary600,
  goBackIcon: palette.primary600,
  buttonPrimary: palette.primary600,
  buttonPrimaryDisabled: palette.primary600,

  primaryContrast: palette.grayWhite,
  textConstrastPrimary: palette.grayWhite,
  customTabIcon: palette.grayWhite,
  workoutItemTitle: palette.grayWhite,
  buttonPrimaryText: palette.grayWhite,
  buttonPrimaryDisabledText: palette.grayWhite,
  buttonTertiaryText: palette.grayWhite,

  background: palette.black,
  backgroundContrast: palette.black,

  listBackgroundItem: palette.gray800,
  backgroundBottomButton: palette.gray800,
  accordionBackground: palette.gray800,
  modalBackground: palette.gray800,
  customTabBorder: palette.gray800,
  workoutItemTitleFocused: palette.gray800,
  workoutItemSubtitleFocused: palette.gray800,
  loginIconBackground: palette.gray800,
  textHeaderWithoutGoBack: palette.gray800,
  textHeaderWithGoBack: palette.gray800,

  textPrimary: palette.gray100,
  iconAccordionConstrast: palette.gray100,
  buttonSecondaryText: palette.gray100,

  textSecondary: palette.gray400,
  borderColorHigh: palette.gray400,
  iconAccordionNeutral: palette.gray400,
  backgroundLightContrast: palette.gray400,

  borderColor: palette.gray700,
  badgeBackground: palette.gray700,
  badgeBorder: palette.gray700,
  goBackBackground: palette.gray700,
  textConstrastMedium: palette.gray700,

  textInputBackground: palette.gray900,
  customTabBackground: palette.gray900,

  placeholderColor: palette.gray500,
  workoutItemSubtitle: palette.gray500,
  graphBarBackground: palette.gray500,
  textVersion: palette.gray500,
  textConstrastLight: palette.gray500,

  backgroundConstrastHigh: palette.primary800,

  lastRegisterText: palette.warning500,
  lastRegisterBackground: palette.warning25,

  buttonSecondary: palette.gray300,
  borderColorMedium: palette.gray300,

  textConstrastHigh: palette.gray950,

  error: palette.error500,
  errorLight: palette.error50,
  success: palette.success300,
  successLight: palette.success50,
};

export type SemanticColorName = keyof typeof semanticDark;

/**
 * Both sets are typed with this, so a role added to the table is required in each of them.
 */
type ColorSet = typeof palette & Record<SemanticColorName, string>;

/**
 * Roles are spread last, so a role named like a palette entry would replace the raw colour in the
 * set.
 */
const darkTheme: ColorSet = { ...palette, ...semanticDark };

// Only `primary` of the light set is read (foreground notifications); the rest mirrors the dark set.
const lightTheme: ColorSet = { ...palette, ...semanticDark, primary: palette.primary600 };

export const colors = { darkTheme, lightTheme } as const;
