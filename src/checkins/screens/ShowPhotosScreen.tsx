import { useState } from 'react';
import { FlatList } from 'react-native';

import { dateFns } from '@/core/config/dateFns';
import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { Box, Button, ModalComponent, Screen, Text } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { PhotoListItem } from '../components/PhotoListItem';
import { deletePhoto, setCurrentPhotos } from '../photosSlice';
import type { ProgressPhoto } from '../photoTypes';

const noPhotos = () => setCurrentPhotos([]);

export function ShowPhotosScreen({ navigation, route }: RootStackScreenProps<'ShowPhotosScreen'>) {
  const dispatch = useAppDispatch();
  const photos = useAppSelector((state) => state.photos.currentPhotos);
  const studentName = useAppSelector((state) => state.user.data.name) ?? '';
  const [photoToDelete, setPhotoToDelete] = useState<ProgressPhoto | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  // A push message may pass anything; the date helper draws what it cannot read as "-".
  const sentOn = dateFns().formatDate(route.params?.dateString) || '-';

  // The sets, which may have lost photos here, reload when their list is shown again.
  useOnLeave(noPhotos);

  async function handleDelete() {
    if (!photoToDelete) return;
    const wasLastPhoto = photos.length === 1;
    setIsDeleting(true);
    try {
      await dispatch(
        deletePhoto({ id: photoToDelete.id, position: photoToDelete.posicao, isShowScreen: true }),
      ).unwrap();
      setPhotoToDelete(null);
      if (wasLastPhoto) navigation.popTo('PhotosScreen');
    } catch {
      // A failed delete keeps the sheet open and the photo listed.
    } finally {
      setIsDeleting(false);
    }
  }

  return (
    <Screen canGoBack title="Minhas fotos" flatList>
      <FlatList
        data={photos}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <PhotoListItem
            photo={item}
            onOpen={(photo, label) =>
              navigation.navigate('ZoomPhotosScreen', {
                imageUrl: photo.image_url,
                position: label,
              })
            }
            onDelete={setPhotoToDelete}
          />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 16 }}
        ListHeaderComponent={
          <Text preset="paragraphMedium" color="textPrimary" mb="s16">
            {`${studentName}, você estava assim no dia ${sentOn}`}
          </Text>
        }
        ListFooterComponent={<Box height={52} />}
      />
      <ModalComponent
        isVisible={photoToDelete !== null}
        title="Deseja excluir essa foto?"
        hasButton
        closeModal={() => setPhotoToDelete(null)}
      >
        <Box paddingHorizontal="s16" pt="s16" gap="s24">
          <Text preset="textLg" color="textPrimary">
            Tem certeza que deseja excluir essa foto?
          </Text>
          <Box flexDirection="row" gap="s12">
            <Button
              title="Voltar"
              preset="secondary"
              flex={1}
              onPress={() => setPhotoToDelete(null)}
            />
            <Button
              title="Excluir"
              preset="danger"
              flex={1}
              loading={isDeleting}
              onPress={handleDelete}
            />
          </Box>
        </Box>
      </ModalComponent>
    </Screen>
  );
}

function Separator() {
  return <Box height={16} />;
}
