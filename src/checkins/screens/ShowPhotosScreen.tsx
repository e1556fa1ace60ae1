import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { getFormattedDate } from '@/core/utils/dates';
import type { PageStatus } from '@/core/pagedList';
import { Box, Button, ModalComponent, PageStatusHandler, Screen, Text } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { PhotoListItem } from '../components/PhotoListItem';
import { deletePhoto, getDayPhotos, setCurrentPhotos } from '../photosSlice';
import type { ProgressPhoto } from '../photoTypes';

const noPhotos = () => setCurrentPhotos([]);

export function ShowPhotosScreen({ navigation, route }: RootStackScreenProps<'ShowPhotosScreen'>) {
  const dispatch = useAppDispatch();
  const photos = useAppSelector((state) => state.photos.currentPhotos);
  const photosDay = useAppSelector((state) => state.photos.currentDay);
  const studentName = useAppSelector((state) => state.user.data.name) ?? '';
  const [photoToDelete, setPhotoToDelete] = useState<ProgressPhoto | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const day = route.params?.dateString;
  // A push message may pass anything; a day that cannot be read is drawn as "-". The set's day
  // is a calendar day, read from its digits whatever time or zone follows.
  const sentOn = getFormattedDate(day) || '-';
  // The set's card hands its photos over; opened without them (a push message), the day's
  // photos are loaded. A day that cannot be read or found takes the failure road.
  const readableDay = typeof day === 'string' && day.trim() !== '' ? day : null;
  // Those of another day (the set open before a push message named this one) are not this one's.
  const [handedOver] = useState(
    () => photos.length > 0 && (photosDay === null || photosDay === day),
  );
  const [status, setStatus] = useState<PageStatus>(() => {
    if (handedOver) return 'success';
    return readableDay === null ? 'error' : 'loading';
  });

  const fetchDay = useCallback(() => {
    if (readableDay === null) return;
    dispatch(getDayPhotos(readableDay))
      .unwrap()
      .then(
        () => setStatus('success'),
        () => setStatus('error'),
      );
  }, [dispatch, readableDay]);

  useEffect(() => {
    if (!handedOver) fetchDay();
  }, [handedOver, fetchDay]);

  const retry = () => {
    // With no day to look for, the sets to choose from are the way on.
    if (readableDay === null) {
      navigation.popTo('PhotosScreen');
      return;
    }
    setStatus('loading');
    fetchDay();
  };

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
      <PageStatusHandler
        status={status}
        error={{ text: 'Não foi possível carregar as fotos', tryAgain: retry }}
      >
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
      </PageStatusHandler>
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
