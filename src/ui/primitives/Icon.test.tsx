/*
 * Checks the colours and size that Icon hands to its drawing, and that it becomes a button only
 * when given onPress. The last test renders the whole name list to show that each name has a
 * drawing behind it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing/renderWithTheme';
import { palette } from '@/ui/theme';

import { Icon } from './Icon';
import { iconNames } from './iconNames';

/**
 * Passed to the lookups by testID so that they also match drawings hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

describe('Icon', () => {
  it('draws black with a white fill when no colours are given', async () => {
    await renderWithTheme(<Icon name="starIcon" testID="star" />);
    expect(screen.getByTestId('star', hidden).props).toMatchObject({
      stroke: palette.black,
      fill: palette.white,
    });
  });

  it('resolves colour and fill tokens and takes its size', async () => {
    await renderWithTheme(
      <Icon name="activeHeartIcon" color="primary" fill="warning300" size={32} testID="heart" />,
    );
    expect(screen.getByTestId('heart', hidden).props).toMatchObject({
      stroke: palette.primary600,
      fill: palette.warning300,
      width: 32,
      height: 32,
    });
  });

  it('answers taps with a 10-point touch margin when given onPress', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithTheme(
      <Icon name="closeIcon" onPress={onPress} accessibilityLabel="Fechar" />,
    );
    // The tap target is the touchable around the drawing, so it is looked up by role and label.
    const target = screen.getByRole('button', { name: 'Fechar' });

    await user.press(target);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(target.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it('handles no touches without onPress', async () => {
    await renderWithTheme(<Icon name="closeIcon" />);
    // Without a handler Icon returns the bare drawing, so there is no touchable to find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws every one of the 63 names', async () => {
    // The Set counts distinct names, so a duplicate cannot make up for a missing one. Adding or
    // removing an icon means changing this number.
    expect(new Set(iconNames).size).toBe(63);
    await renderWithTheme(
      <>
        {iconNames.map((name) => (
          <Icon key={name} name={name} testID={`icon-${name}`} />
        ))}
      </>,
    );
    for (const name of iconNames) {
      // getByTestId throws when nothing matches, so a name that draws nothing fails here.
      expect(screen.getByTestId(`icon-${name}`, hidden)).toBeTruthy();
    }
  });
});
