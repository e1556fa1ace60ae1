import { getFormattedDateDDMMYYYY } from '@/core/utils';
import { useAppSelector } from '@/core/hooks';
import { Avatar, Box, Icon, Text } from '@/ui';

type ProfileImageProps = { handleChangeImage: () => void };

const PICTURE_SIZE = 88;
// The block rises by half the picture: the picture sits across the header band's lower edge,
// clear of the title at the band's top, and the name falls below the band.
const $overHeader = { marginTop: -PICTURE_SIZE / 2 } as const;

export function ProfileImage({ handleChangeImage }: ProfileImageProps) {
  const user = useAppSelector((state) => state.user.data);
  const createdAt = user.profile?.createdAt ? getFormattedDateDDMMYYYY(user.profile.createdAt) : '';

  return (
    <Box alignItems="center" gap="s8" style={$overHeader}>
      <Box width={PICTURE_SIZE} height={PICTURE_SIZE}>
        <Avatar imageURL={user.profile?.image_url} size={PICTURE_SIZE} withPlaceholder />
        <Box
          position="absolute"
          right={0}
          bottom={0}
          backgroundColor="primaryLightest"
          borderRadius="full"
          padding="s6"
        >
          <Icon
            name="editIcon"
            size={16}
            color="primary"
            onPress={handleChangeImage}
            accessibilityLabel="Alterar foto de perfil"
          />
        </Box>
      </Box>
      <Text preset="textXl" semiBold color="textPrimary" textAlign="center">
        {user.name ?? ''}
      </Text>
      {createdAt ? (
        <Text preset="textSm" color="textSecondary">
          {`Criado em ${createdAt}`}
        </Text>
      ) : null}
    </Box>
  );
}
