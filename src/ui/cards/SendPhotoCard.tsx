/*
 * Draws one photo slot in one of two looks, chosen by `isSend`. An empty slot is a single button
 * that calls `onPress`; a filled one is a plain box in which only the icon calls `handleDelete`.
 * Both share the same layout and label, so the slot keeps its shape when its state changes.
 */
import { Box, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui/primitives';
import type { ColorToken } from '@/ui/theme';

export type SendPhotoCardProps = {
  title: string;
  isSend: boolean;
  onPress: () => void;
  handleDelete: () => void;
};

/**
 * `as const` keeps the literal types, such as 's12' instead of string, which the typed layout
 * props need when this object is spread into them.
 */
const cardLayout = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: 's12',
  paddingVertical: 's20',
  paddingHorizontal: 's16',
  borderWidth: 1,
} as const;

type SlotLabelProps = {
  title: string;
  tileColor: ColorToken;
  iconName: IconName;
  titleColor: ColorToken;
};

/**
 * Takes its colours and icon from the caller, so it needs no knowledge of the slot's state; only
 * the icon's own colour is fixed.
 */
function SlotLabel({ title, tileColor, iconName, titleColor }: SlotLabelProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
      <Box padding="s10" borderRadius="s8" backgroundColor={tileColor}>
        <Icon name={iconName} size={20} color="primary" />
      </Box>
      <Text preset="paragraphMedium" medium color={titleColor} flexShrink={1}>
        {title}
      </Text>
    </Box>
  );
}

export function SendPhotoCard({ title, isSend, onPress, handleDelete }: SendPhotoCardProps) {
  if (isSend) {
    // A slot that holds a photo answers only its trash icon.
    return (
      <Box {...cardLayout} backgroundColor="primary" borderColor="primary">
        <SlotLabel
          title={title}
          tileColor="backgroundConstrastHigh"
          iconName="verifyCheckIcon"
          titleColor="textConstrastPrimary"
        />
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
      <SlotLabel
        title={title}
        tileColor="primaryLightestLow"
        iconName="photoIcon"
        titleColor="textPrimary"
      />
      <Text preset="textXs" medium color="primary">
        Enviar
      </Text>
    </TouchableOpacityBox>
  );
}
