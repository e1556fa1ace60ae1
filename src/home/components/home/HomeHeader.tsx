/*
 * Draws the greeting from the user's name in the store, and draws it again when that name changes.
 */
import { useAppSelector } from '@/core/hooks';
import { Text } from '@/ui';

import { greeting } from '../../greeting';

export function HomeHeader() {
  const name = useAppSelector((state) => state.user.data.nome);
  return (
    <Text preset="textXl" semiBold color="gray800" accessibilityRole="header" mx="s24" mt="s16">
      {greeting(name)}
    </Text>
  );
}
