/*
 * Draws the screen header in one of two layouts: a 118-high block with a title, or a 56-high row
 * with a back button and an optional title. Both shorten the title by the same rule.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Icon, Text, TouchableOpacityBox } from '@/ui/primitives';

export type ScreenHeaderProps = {
  canGoBack?: boolean;
  title?: string;
};

const TITLE_LIMIT = 20;

export function cutTitle(title: string): string {
  // Array.from splits by code point, so an emoji stored as a surrogate pair counts once and is not
  // cut in half. A 21-character title becomes 20 characters plus three dots, 23 in all.
  const chars = Array.from(title);
  return chars.length > TITLE_LIMIT ? `${chars.slice(0, TITLE_LIMIT).join('')}...` : title;
}

function HeaderTitle({ title, canGoBack }: { title: string; canGoBack: boolean }) {
  return (
    <Text
      preset="textXl"
      semiBold
      textAlign="center"
      color={canGoBack ? 'textHeaderWithGoBack' : 'textHeaderWithoutGoBack'}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {cutTitle(title)}
    </Text>
  );
}

export function ScreenHeader({ canGoBack = false, title }: ScreenHeaderProps) {
  // The hook runs before the branch to keep hook order stable when canGoBack changes, so both
  // layouts need a navigation context.
  const navigation = useNavigation();
  const hasTitle = !!title;

  if (!canGoBack) {
    return (
      <Box
        height={118}
        mt="s32"
        mb="s10"
        backgroundColor="headerWithoutGoBack"
        alignItems="center"
        justifyContent="flex-start"
        testID="screen-header"
      >
        {hasTitle && <HeaderTitle title={title} canGoBack={false} />}
      </Box>
    );
  }

  // With a title, the spacer is the third child, so space-between leaves the title in the middle
  // instead of pushing it to the right edge.
  return (
    <Box
      flexDirection="row"
      height={56}
      mt="s10"
      mb="s0"
      backgroundColor="headerWithGoBack"
      alignItems="center"
      justifyContent="space-between"
      testID="screen-header"
    >
      <TouchableOpacityBox
        backgroundColor="goBackBackground"
        ml="s24"
        padding="s6"
        borderRadius="s8"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="screen-header-back"
        onPress={() => {
          // A screen opened as the first of its stack has nowhere to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Icon name="arrowLeft" size={24} color="goBackIcon" />
      </TouchableOpacityBox>
      {hasTitle && <HeaderTitle title={title} canGoBack />}
      {hasTitle && <Box width={42} testID="screen-header-spacer" />}
    </Box>
  );
}
