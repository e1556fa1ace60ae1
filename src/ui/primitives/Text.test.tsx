/*
 * Checks which font face Text picks from its weight flags, what it draws by default, and that the
 * caller's style beats the preset, the face and the colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing/renderWithTheme';

import { Text, type TextProps } from './Text';

/**
 * Only the weight flags, so that a table row cannot set another prop by mistake.
 */
type Flags = Pick<TextProps, 'bold' | 'semiBold' | 'medium' | 'regular' | 'light'>;

describe('Text', () => {
  it.each<[string, Flags, string]>([
    ['no flag', {}, 'Inter-Regular'],
    ['bold over everything', { bold: true, semiBold: true, light: true }, 'Inter-Bold'],
    ['semiBold over medium', { medium: true, semiBold: true }, 'Inter-SemiBold'],
    ['medium alone', { medium: true }, 'Inter-Medium'],
    ['regular over light', { regular: true, light: true }, 'Inter-Regular'],
    ['light alone', { light: true }, 'Inter-Light'],
    ['a false flag is skipped', { bold: false, light: true }, 'Inter-Light'],
  ])('%s draws %s', async (_, flags, face) => {
    // Rows with several flags test the ranking: medium with semiBold must give Inter-SemiBold,
    // whatever order the flags are written in.
    await renderWithTheme(<Text {...flags}>Olá</Text>);
    expect(screen.getByText('Olá')).toHaveStyle({ fontFamily: face });
  });

  it('is paragraphMedium in black by default', async () => {
    await renderWithTheme(<Text>Olá</Text>);
    expect(screen.getByText('Olá')).toHaveStyle({ fontSize: 16, lineHeight: 24, color: '#000000' });
  });

  it('takes a preset and a colour token, and its style wins', async () => {
    // The style changes only line height and colour, so 40 and #123456 win while size 20 still
    // comes from textXl and the face from bold.
    await renderWithTheme(
      <Text preset="textXl" color="textPrimary" bold style={{ lineHeight: 40, color: '#123456' }}>
        Olá
      </Text>,
    );
    expect(screen.getByText('Olá')).toHaveStyle({
      fontSize: 20,
      lineHeight: 40,
      fontFamily: 'Inter-Bold',
      color: '#123456',
    });
  });
});
