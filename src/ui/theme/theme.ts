/*
 * Builds the restyle theme from the dark colours plus spacing and radius scales, then derives the
 * token types from it, so a new key becomes a valid token without further typing.
 */
import { createTheme, useTheme } from '@shopify/restyle';

import { colors } from './colors';

export const theme = createTheme({
  colors: colors.darkTheme,
  spacing: {
    s0: 0,
    s2: 2,
    s4: 4,
    s6: 6,
    s8: 8,
    s10: 10,
    s12: 12,
    s14: 14,
    s16: 16,
    s18: 18,
    s20: 20,
    s22: 22,
    s24: 24,
    s26: 26,
    s28: 28,
    s30: 30,
    s32: 32,
    s36: 36,
    s38: 38,
    s40: 40,
    s46: 46,
    s48: 48,
    s56: 56,
    s64: 64,
    s100: 100,
  },
  borderRadii: {
    s4: 4,
    s6: 6,
    s8: 8,
    s10: 10,
    s12: 12,
    s16: 16,
    full: 9999,
  },
  textVariants: {
    defaults: {},
  },
});

export type Theme = typeof theme;
export type ColorToken = keyof Theme['colors'];
export type SpacingToken = keyof Theme['spacing'];
export type RadiusToken = keyof Theme['borderRadii'];

/**
 * Binds the hook to Theme so callers get typed tokens; values come from the surrounding theme
 * provider.
 */
export const useAppTheme = () => useTheme<Theme>();
