/*
 * Draws one feed post as a card, with the post and its author passed in separately. Two decisions
 * taken at the top shape the rest: whether the post is pinned, which changes background, border,
 * text colour and the pin mark, and whether its link passes isOutsideLink, which brings in "Saiba
 * mais". The title and description are left out when empty, so they leave no gap.
 */
import { Image } from 'expo-image';

import { dateFns } from '@/core/config';
import { Box, CircleImage, Icon, Text } from '@/ui';
import type { ColorToken } from '@/ui/theme';

import type { FeedAuthor, FeedPost } from '../../feedTypes';
import { isOutsideLink, openFeedLink } from '../../outsideLinks';

type ItemProps = { item: FeedPost; user: FeedAuthor };

/**
 * The fixed height keeps the card's size steady while the picture loads, and also when the post
 * has no image_url.
 */
const $picture = { width: '100%', height: 345, borderRadius: 8 } as const;

/** One post: its author and age, the picture, the texts and an optional link. */
export function Item({ item, user }: ItemProps) {
  // Made a real boolean because it is used with && in the markup, where a raw 0 would be rendered
  // as a bare number and fail outside a Text.
  const pinned = Boolean(item.pinned);
  // A pinned card has the primary colour behind it, so its texts use a fixed dark grey instead of
  // the usual text colour.
  const textColor: ColorToken = pinned ? 'gray800' : 'textPrimary';
  // A post without a date shows an empty age. The age is worked out on render, so it does not tick
  // on by itself.
  const age = item.created_at ? dateFns().transformDateToElapsedTime(item.created_at) : '';
  const linked = isOutsideLink(item.link_url);

  return (
    <Box
      backgroundColor={pinned ? 'primary' : 'listBackgroundItem'}
      borderWidth={pinned ? 0 : 1}
      borderColor="borderColor"
      borderRadius="s12"
      padding="s16"
      gap="s12"
      testID={`feed-post-${item.id}`}
    >
      <Box flexDirection="row" alignItems="center" gap="s8">
        <CircleImage
          size={32}
          src={user.avatar_url}
          title={user.consultancy_name ?? ''}
          titleProps={{ preset: 'paragraphMedium', semiBold: true, color: textColor }}
        />
        <Text preset="textXs" color={textColor}>
          {age}
        </Text>
      </Box>
      <Box>
        <Image
          source={item.image_url ? { uri: item.image_url } : undefined}
          contentFit="cover"
          style={$picture}
        />
        {pinned && (
          <Box
            position="absolute"
            top={10}
            left={8}
            width={32}
            height={32}
            borderRadius="full"
            backgroundColor="primary"
            alignItems="center"
            justifyContent="center"
            testID="feed-post-pin"
          >
            <Icon name="pinIcon" size={18} color="gray800" />
          </Box>
        )}
      </Box>
      {!!item.title && (
        <Text preset="paragraphMedium" semiBold color={textColor}>
          {item.title}
        </Text>
      )}
      {!!item.description && (
        <Text preset="textSm" semiBold color={textColor}>
          {item.description}
        </Text>
      )}
      {linked && (
        <Text
          preset="textSm"
          semiBold
          color={textColor}
          textDecorationLine="underline"
          accessibilityRole="link"
          onPress={() => void openFeedLink(item.link_url)}
        >
          Saiba mais
        </Text>
      )}
    </Box>
  );
}
