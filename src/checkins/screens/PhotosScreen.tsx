/*
 * Lists the student's photo sets from the store and leads on to one opened set or to sending new
 * photos. Loads, reloads and further pages are only dispatched here; their outcome comes back
 * through the photos state that the list draws.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useReloadWhenShown } from '@/core/hooks';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { PhotoSetListItem } from '../components/PhotoSetListItem';
import { SentList } from '../components/SentList';
import { getPhotos, getPhotosNextPage, setCurrentPhotos } from '../photosSlice';
import type { PhotoSet } from '../photosTypes';

export function PhotosScreen({ navigation }: RootStackScreenProps<'PhotosScreen'>) {
  const dispatch = useAppDispatch();
  const { pageStatus, data, isLoadingNextPage } = useAppSelector((state) => state.photos);
  const studentName = useAppSelector((state) => state.user.data.name) ?? '';

  // Both callbacks are memoised, so the hook and the list get the same functions on every render.
  const load = useCallback(() => void dispatch(getPhotos({})), [dispatch]);
  const reload = useCallback(() => void dispatch(getPhotos({ isRefreshing: true })), [dispatch]);
  // Quietly again each time it is shown, so a set just sent (or photos just deleted) shows.
  useReloadWhenShown(load, reload);

  function handleOpenSet(set: PhotoSet) {
    // The photos go into the store before the navigation, since ShowPhotosScreen decides on its
    // first render whether it was handed any. The same date goes both ways because that screen
    // compares the stored day with its route's.
    dispatch(setCurrentPhotos(set.photos, set.date));
    navigation.navigate('ShowPhotosScreen', { dateString: set.date });
  }

  return (
    <SentList
      title="Minhas fotos"
      testID="photo-sets"
      status={pageStatus}
      errorText="Não foi possível carregar as suas fotos"
      onRetry={() => void dispatch(getPhotos({}))}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <PhotoSetListItem set={item} studentName={studentName} onPress={handleOpenSet} />
      )}
      isLoadingNextPage={isLoadingNextPage}
      onEndReached={() => void dispatch(getPhotosNextPage())}
      onReload={reload}
      emptyText="Você ainda não possui fotos para exibir"
      actionTitle="Enviar novas fotos"
      onAction={() => navigation.navigate('CreatePhotosScreen')}
    />
  );
}
