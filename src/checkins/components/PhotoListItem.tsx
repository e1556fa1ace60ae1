/*
 * Draws one progress photo as a card that is itself the button for enlarging it, with a trash icon
 * that reports a delete. The position label is worked out here from the photo and passed along on
 * open, so the parent need not look it up again. The card holds no state and changes nothing
 * itself.
 */
import { Image } from 'react-native';

import { Box, Icon, Text, TouchableOpacityBox } from '@/ui';

import { getPositionLabel } from '../photoPositions';
import type { ProgressPhoto } from '../photoTypes';

type PhotoListItemProps = {
  photo: ProgressPhoto;
  onOpen: (photo: ProgressPhoto, label: string) => void;
  onDelete: (photo: ProgressPhoto) => void;
};

/**
 * A remote image brings no size of its own to the layout, so the height must be set here or
 * nothing would show. With "cover", a photo of other proportions is cropped to fill it.
 */
const $photo = { width: '100%', height: 294, borderRadius: 12 } as const;

export function PhotoListItem({ photo, onOpen, onDelete }: PhotoListItemProps) {
  const label = getPositionLabel(photo.posicao);
  return (
    <TouchableOpacityBox
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      padding="s16"
      gap="s16"
      activeOpacity={0.8}
      onPress={() => onOpen(photo, label)}
      accessibilityRole="button"
      accessibilityLabel={`Ampliar foto${label ? `: ${label}` : ''}`}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s12">
        <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
          <Box padding="s10" borderRadius="s8" backgroundColor="primaryLightestLow">
            <Icon name="photoIcon" size={20} color="primary" />
          </Box>
          <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
            {label}
          </Text>
        </Box>
        <Icon
          name="trashIcon"
          size={24}
          color="error"
          onPress={() => onDelete(photo)}
          accessibilityLabel={`Excluir foto${label ? `: ${label}` : ''}`}
        />
      </Box>
      <Image source={{ uri: photo.image_url }} style={$photo} resizeMode="cover" />
    </TouchableOpacityBox>
  );
}
