/*
 * Holds the look of each button preset in its enabled and disabled state, as theme tokens. Button
 * picks one entry, spreads the container over its own defaults and colours the title and icon with
 * the content token.
 */
import type { ColorToken } from '@/ui/theme';

import type { TouchableOpacityBoxProps } from './Box';

export type ButtonPreset = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'danger' | 'white';

/**
 * The container is limited to background and border props, so a preset cannot change a button's
 * height or padding.
 */
export type ButtonLook = {
  container: Pick<
    TouchableOpacityBoxProps,
    'backgroundColor' | 'borderWidth' | 'borderColor' | 'borderRadius'
  >;
  /**
   * One token for both the title and the icon, which keeps them in the same colour.
   */
  content: ColorToken;
};

/**
 * A prop left out of a container falls back to what Button sets. The enabled danger look is empty,
 * so it has no background or border and keeps the s16 radius. The disabled state does not inherit
 * from the enabled one: disabled primary names only gray4, so its radius goes from 12 back to 16.
 * Because this is a Record, a new preset does not compile until both states are given.
 */
export const buttonPresets: Record<ButtonPreset, { default: ButtonLook; disabled: ButtonLook }> = {
  primary: {
    default: {
      container: { borderRadius: 's12', backgroundColor: 'primary600' },
      content: 'gray800',
    },
    disabled: { container: { backgroundColor: 'gray4' }, content: 'gray2' },
  },
  secondary: {
    default: {
      container: {
        borderRadius: 's8',
        backgroundColor: 'gray800',
        borderWidth: 1,
        borderColor: 'gray700',
      },
      content: 'gray200',
    },
    disabled: {
      container: {
        borderRadius: 's8',
        backgroundColor: 'gray800',
        borderWidth: 1,
        borderColor: 'gray700',
      },
      content: 'gray2',
    },
  },
  tertiary: {
    default: {
      container: { borderRadius: 's12', backgroundColor: 'background' },
      content: 'gray200',
    },
    disabled: { container: { borderWidth: 1, borderColor: 'gray4' }, content: 'gray2' },
  },
  quaternary: {
    default: {
      container: {
        borderRadius: 's8',
        backgroundColor: 'gray700',
        borderWidth: 1,
        borderColor: 'gray700',
      },
      content: 'primary700',
    },
    disabled: { container: { backgroundColor: 'gray4' }, content: 'gray2' },
  },
  danger: {
    default: { container: {}, content: 'redError' },
    disabled: { container: { borderWidth: 1, borderColor: 'gray4' }, content: 'redError' },
  },
  white: {
    default: { container: { backgroundColor: 'white' }, content: 'primary700' },
    disabled: { container: { borderWidth: 1, borderColor: 'gray4' }, content: 'white' },
  },
};
