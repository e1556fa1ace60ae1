/*
 * Offers two ways to provide a photo, camera or gallery, and passes each tap to the matching
 * callback. While `isLoading` is set, a loader takes the place of both options, so neither can be
 * tapped again until it ends. The component holds no state: the parent decides when loading starts
 * and stops.
 */
import { PageLoader } from '@/ui/feedback/PageLoader';
import { Box, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui/primitives';
import { useAppSafeArea } from '@/ui/screen/useAppSafeArea';

export type PhotosContentProps = {
  handleNavigateToCamera: () => void;
  handlePickPhoto: () => void;
  isLoading?: boolean;
};

type OptionRowProps = {
  iconName: IconName;
  label: string;
  onPress: () => void;
};

/**
 * The whole row is one button, named by its label for screen readers; the arrow at the end has no
 * press handler of its own.
 */
function OptionRow({ iconName, label, onPress }: OptionRowProps) {
  return (
    <TouchableOpacityBox
      borderWidth={1}
      borderColor="borderColor"
      backgroundColor="listBackgroundItem"
      borderRadius="s12"
      paddingVertical="s20"
      paddingHorizontal="s16"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
        <Icon name={iconName} size={20} color="primary" />
        <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
          {label}
        </Text>
      </Box>
      <Icon name="rightIcon" size={20} color="iconAccordionNeutral" />
    </TouchableOpacityBox>
  );
}

export function PhotosContent({
  handleNavigateToCamera,
  handlePickPhoto,
  isLoading = false,
}: PhotosContentProps) {
  // The bottom inset becomes padding in both states, which keeps the content above the system area
  // at the screen's edge. It goes through `style` because it is a number known only at run time.
  const { bottom } = useAppSafeArea();

  return (
    <Box paddingHorizontal="s16" style={{ paddingBottom: bottom }}>
      {isLoading ? (
        <Box paddingVertical="s56">
          <PageLoader />
        </Box>
      ) : (
        <>
          <Text preset="textLg" regular color="textPrimary" mb="s20">
            Escolha como deseja enviar sua foto
          </Text>
          <Box gap="s12">
            <OptionRow
              iconName="photoIcon"
              label="Tirar uma foto"
              onPress={handleNavigateToCamera}
            />
            <OptionRow
              iconName="imageIcon"
              label="Selecionar da galeria"
              onPress={handlePickPhoto}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
