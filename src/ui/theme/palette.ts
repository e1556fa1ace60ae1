/** Raw colours of the app; semantic tokens pick from these. */
export const palette = {
  primary50: '#F5FAFF',
  primary100: '#66ff33',
  primary200: '#66ff00',
  primary500: '#4BDF78',
  primary600: '#00ff00',
  primary700: '#00ff00',
  primary800: '#318F4E',
  primary950: '#081D36',

  exerciseCardShare: '#272E42',
  blueShare: '#4778B3',
  labelShare: '#5388C6',

  white: '#FFFFFF',
  black: '#000000',
  grayWhite: '#FFFFFF',

  orange50: '#FEF6EE',
  orange200: '#F9DBAF',
  orange700: '#B93815',

  warning25: '#FFFAEB38',
  warning50: '#FFFAEB',
  warning100: '#FEF0C7',
  warning200: '#FEDF89',
  warning300: '#FEC84B',
  warning500: '#F79009',
  warning700: '#B54708',

  error50: '#FEF3F2',
  error500: '#F04438',
  error600: '#D92D20',
  redError: '#EA3838',

  success50: '#ECFDF3',
  success200: '#ABEFC6',
  success300: '#75E0A7',
  success500: '#17B26A',
  success700: '#067647',

  gray25: '#FCFCFD',
  gray50: '#F9FAFB',
  gray100: '#F2F4F7',
  gray200: '#EAECF0',
  gray300: '#D0D5DD',
  gray400: '#98A2B3',
  gray500: '#667085',
  gray600: '#475467',
  gray700: '#344054',
  gray800: '#1D2939',
  gray900: '#101828',
  gray950: '#0C111D',

  gray1: '#636363',
  gray2: '#8E8E8E',
  gray3: '#B3B3B3',
  gray4: '#E1E1E1',
  gray5: '#F5F5F5',
  gray6: '#737373',

  modalContentColor: '#25292e',
  modalOverlay: '#0C111D8C',
} as const;

/**
 * Derived from the object's keys, so adding or removing a colour updates the union by itself, and
 * a removed name fails to compile wherever it is still used. Two names with the same value, such
 * as primary600 and primary700, remain separate members. In values with eight digits the last two
 * are alpha: 38 in hex is 56 of 255, about 22 %.
 */
export type PaletteName = keyof typeof palette;
