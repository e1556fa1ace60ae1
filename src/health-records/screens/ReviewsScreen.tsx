/*
 * Lists the assessments page by page and leads on to their results, to editing one, or to starting
 * a new one from a typed weight. The entries, the page status and the next-page flag come from the
 * reviews state, while local state holds just the weight sheet's visibility and text. The first
 * load, the retry, the reload and the pull to refresh all dispatch `getReviews`; `isRefreshing`
 * marks the last two.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { height } from '@/core/constants';
import { usePullToRefresh } from '@/core/usePullToRefresh';
import { useAppDispatch, useAppSelector, useReloadWhenShown } from '@/core/hooks';
import {
  BottomBar,
  Box,
  Button,
  EmptyList,
  LoadingNextPage,
  PageStatusHandler,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { ReviewListItem } from '../components/reviews/ReviewListItem';
import { ReviewWeightSheet } from '../components/reviews/ReviewWeightSheet';
import { getReviews, getReviewsNextPage, setReviewToEdit } from '../reviewsSlice';
import type { Review } from '../reviewsTypes';

export function ReviewsScreen({ navigation }: RootStackScreenProps<'ReviewsScreen'>) {
  const dispatch = useAppDispatch();
  const { pageStatus, data, isLoadingNextPage } = useAppSelector((state) => state.reviews);
  const [isWeightSheetVisible, setIsWeightSheetVisible] = useState(false);
  // Kept while the screen is open, so a reopened sheet shows the last weight typed.
  const [weight, setWeight] = useState('');

  // Serves both the return to the screen and the pull gesture, where the entries already drawn
  // stay in place.
  const reload = useCallback(() => void dispatch(getReviews({ isRefreshing: true })), [dispatch]);

  // Memoised like `reload`, so the hook below receives the same two functions on each render.
  const load = useCallback(() => void dispatch(getReviews({})), [dispatch]);
  useReloadWhenShown(load, reload);
  const { refreshing, onRefresh: handleRefresh } = usePullToRefresh(reload);

  const handleResults = (id: number) => navigation.navigate('ReviewsResultsScreen', { id });

  const handleEdit = (review: Review) => {
    // Stored before navigating, because the route carries only the `isEdited` flag and not the
    // record.
    dispatch(setReviewToEdit(review));
    navigation.navigate('ReviewsFormScreen', { isEdited: true });
  };

  // The sheet is closed first, since this screen stays mounted under the form and would otherwise
  // show it again on return.
  const handleStart = (kg: string) => {
    setIsWeightSheetVisible(false);
    navigation.navigate('ReviewsFormScreen', { kg });
  };

  const renderItem = ({ item }: { item: Review }) => (
    <ReviewListItem item={item} handleResults={handleResults} handleEdit={handleEdit} />
  );

  // The bottom bar sits outside the status handler, so a new assessment can be started even while
  // the list loads or has failed. An empty list is not an error: the FlatList draws its own
  // message for it. The next page is asked for within 0.2 of the visible length from the end,
  // about 120 points for a list 600 high.
  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen canGoBack title="Minhas avaliações" flatList>
        <PageStatusHandler
          status={pageStatus}
          error={{
            text: 'Não foi possível carregar suas avaliações',
            tryAgain: () => void dispatch(getReviews({})),
          }}
        >
          <FlatList
            data={data}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ paddingVertical: 16 }}
            showsVerticalScrollIndicator={false}
            onEndReached={() => void dispatch(getReviewsNextPage())}
            onEndReachedThreshold={0.2}
            refreshing={refreshing}
            onRefresh={handleRefresh}
            ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
            ListEmptyComponent={
              <EmptyList
                text="Você ainda não possui avaliação para exibir"
                boxProps={{ style: { marginTop: height / 4 } }}
              />
            }
          />
        </PageStatusHandler>
        <BottomBar>
          <Button title="Nova avaliação" onPress={() => setIsWeightSheetVisible(true)} />
        </BottomBar>
      </Screen>
      <ReviewWeightSheet
        isVisible={isWeightSheetVisible}
        weight={weight}
        onChangeWeight={setWeight}
        onClose={() => setIsWeightSheetVisible(false)}
        onStart={handleStart}
      />
    </SafeAreaComponent>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <Box height={16} />;
}
