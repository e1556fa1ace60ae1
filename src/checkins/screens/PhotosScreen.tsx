import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';

import { height } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Button, EmptyList, LoadingNextPage, PageStatusHandler, Screen } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { BottomBar } from '../components/BottomBar';
import { PhotoSetListItem } from '../components/PhotoSetListItem';
import { getPhotos, getPhotosNextPage, setCurrentPhotos } from '../photosSlice';
import type { PhotoSet } from '../photosTypes';
import { usePullToRefresh } from '../usePullToRefresh';

export function PhotosScreen({ navigation }: RootStackScreenProps<'PhotosScreen'>) {
  const dispatch = useAppDispatch();
  const { pageStatus, data, isLoadingNextPage } = useAppSelector((state) => state.photos);
  const studentName = useAppSelector((state) => state.user.data.name) ?? '';

  useEffect(() => {
    void dispatch(getPhotos({}));
  }, [dispatch]);

  const reload = useCallback(() => void dispatch(getPhotos({ isRefreshing: true })), [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  function handleOpenSet(set: PhotoSet) {
    dispatch(setCurrentPhotos(set.photos));
    navigation.navigate('ShowPhotosScreen', { dateString: set.date });
  }

  return (
    <Screen canGoBack title="Minhas fotos" flatList>
      <PageStatusHandler
        status={pageStatus}
        error={{
          text: 'Não foi possível carregar as suas fotos',
          tryAgain: () => void dispatch(getPhotos({})),
        }}
      >
        <FlatList
          testID="photo-sets"
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <PhotoSetListItem set={item} studentName={studentName} onPress={handleOpenSet} />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingVertical: 16 }}
          showsVerticalScrollIndicator={false}
          onEndReached={() => void dispatch(getPhotosNextPage())}
          onEndReachedThreshold={0.2}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
          ListEmptyComponent={
            <EmptyList
              text="Você ainda não possui fotos para exibir"
              boxProps={{ style: { marginTop: height / 4 } }}
            />
          }
        />
      </PageStatusHandler>
      <BottomBar>
        <Button
          title="Enviar novas fotos"
          onPress={() => navigation.navigate('CreatePhotosScreen')}
        />
      </BottomBar>
    </Screen>
  );
}

function Separator() {
  return <Box height={16} />;
}
