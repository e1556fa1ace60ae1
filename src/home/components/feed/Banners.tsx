/*
 * Draws the banners held in the store as a horizontal list of pictures. A banner can be pressed
 * only when its link passes isOutsideLink; the others are disabled and announced as plain images.
 * The width depends on the number of banners, so it is worked out once per render and shared by
 * all.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { Image } from 'expo-image';

import { width } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { TouchableOpacityBox } from '@/ui';

import type { FeedBanner } from '../../feedTypes';
import { isOutsideLink, openFeedLink } from '../../outsideLinks';

const BANNER_HEIGHT = 140;
const $strip = { paddingHorizontal: 16, gap: 12 } as const;
const $picture = { width: '100%', height: '100%', borderRadius: 8 } as const;

/** The consultancy's banners in a sideways strip; the next one peeks in at the edge. */
export function Banners() {
  const banners = useAppSelector((state) => state.feed.banners);
  // A single banner nearly fills the row: 34 is the 16 of padding on both sides plus 2. With more,
  // 16 of padding, the banner and a gap of 12 leave 52 points for the next one.
  const bannerWidth = width - (banners.length === 1 ? 34 : 80);

  const renderBanner: ListRenderItem<FeedBanner> = ({ item }) => {
    // Decides the press, the disabled state and the role together, so a banner never looks like a
    // link without acting as one.
    const linked = isOutsideLink(item.link_url);
    return (
      <TouchableOpacityBox
        activeOpacity={0.85}
        disabled={!linked}
        onPress={linked ? () => void openFeedLink(item.link_url) : undefined}
        accessibilityRole={linked ? 'link' : 'image'}
        accessibilityLabel="Banner"
        width={bannerWidth}
        height={BANNER_HEIGHT}
        borderRadius="s8"
        overflow="hidden"
        testID={`feed-banner-${item.id}`}
      >
        <Image
          source={item.image_url ? { uri: item.image_url } : undefined}
          contentFit="cover"
          style={$picture}
        />
      </TouchableOpacityBox>
    );
  };

  return (
    <FlatList
      horizontal
      data={banners}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderBanner}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$strip}
      style={{ marginTop: 16 }}
      testID="feed-banners"
    />
  );
}
