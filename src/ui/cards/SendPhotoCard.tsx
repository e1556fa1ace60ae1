import { Box, Icon, Text, TouchableOpacityBox } from '@/ui/primitives';

export type SendPhotoCardProps = {
  title: string;
  isSend: boolean;
  onPress: () => void;
  handleDelete: () => void;
};

const cardLayout = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: 's12',
  paddingVertical: 's20',
  paddingHorizontal: 's16',
  borderWidth: 1,
} as const;

export function SendPhotoCard({ title, isSend, onPress, handleDelete }: SendPhotoCardProps) {
  if (isSend) {
    // A slot that holds a photo answers only its trash icon.
    return (
      <Box {...cardLayout} backgroundColor="primary" borderColor="primary">
        <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
          <Box padding="s10" borderRadius="s8" backgroundColor="backgroundConstrastHigh">
            <Icon name="verifyCheckIcon" size={20} color="primary" />
          </Box>
          <Text preset="paragraphMedium" medium color="textConstrastPrimary" flexShrink={1}>
            {title}
          </Text>
        </Box>
        <Icon
          name="trashIcon"
          size={24}
          color="backgroundContrast"
          onPress={handleDelete}
          accessibilityLabel={`Excluir foto: ${title}`}
        />
      </Box>
    );
  }

  return (
    <TouchableOpacityBox
      {...cardLayout}
      backgroundColor="listBackgroundItem"
      borderColor="borderColor"
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
        <Box padding="s10" borderRadius="s8" backgroundColor="primaryLightestLow">
          <Icon name="photoIcon" size={20} color="primary" />
        </Box>
        <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
          {title}
        </Text>
      </Box>
      <Text preset="textXs" medium color="primary">
        Enviar
      </Text>
    </TouchableOpacityBox>
  );
}
