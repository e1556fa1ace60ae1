/*
 * Shows the student's anamneses as a paged list with pull to refresh, and sends a pressed row to
 * one of two edit forms. The rows, the page status and the next-page flag are read from the
 * anamneses slice, while the screen itself only dispatches loads and draws what the store then
 * holds. The same load callback backs the first fetch and the error page's retry, and the reload
 * callback also backs the pull gesture.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { height } from '@/core/constants';
import { usePullToRefresh } from '@/core/usePullToRefresh';
import { useAppDispatch, useAppSelector, useReloadWhenShown } from '@/core/hooks';
import {
  Box,
  EmptyList,
  LoadingNextPage,
  PageStatusHandler,
  SafeAreaComponent,
  Screen,
} from '@/ui';

import { getAnamneses, getAnamnesesNextPage } from '@/health-records/anamnesesSlice';
import type { Anamnese } from '@/health-records/anamneseTypes';
import { type AnamneseKind, ListItem } from '@/health-records/components/anamnese/ListItem';

/** A schedule id as the form routes take it; the server may send it as a text. */
function asScheduleId(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return value;
  // Only a text made wholly of digits converts: '42' gives 42, while '', '-1' and '4.5' fall
  // through to undefined, so the route gets no id instead of NaN or a wrong one.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function Separator() {
  return <Box height={16} />;
}

export function AnamnesesScreen({ navigation }: RootStackScreenProps<'AnamnesesScreen'>) {
  const dispatch = useAppDispatch();
  const { data, pageStatus, isLoadingNextPage } = useAppSelector((state) => state.anamneses);

  // Both callbacks keep their identity between renders, since they are handed to hooks that may
  // depend on it; void drops the promise, so a failure is not handled here.
  const load = useCallback(() => void dispatch(getAnamneses({})), [dispatch]);
  const reload = useCallback(() => void dispatch(getAnamneses({ isRefreshing: true })), [dispatch]);

  useReloadWhenShown(load, reload);
  const { refreshing, onRefresh: refresh } = usePullToRefresh(reload);

  const open = (id: number, kind: AnamneseKind, agendaId?: number | string | null) => {
    const agenda_id = asScheduleId(agendaId);
    // Only 'custom' leads to the custom form; every other kind lands on the default one.
    if (kind === 'custom') {
      navigation.navigate('AnamneseCustomFormScreen', { agenda_id, id, isEdited: true });
    } else {
      navigation.navigate('AnamneseDefaultFormScreen', { id, isEdited: true, agenda_id });
    }
  };

  const renderItem = ({ item }: { item: Anamnese }) => <ListItem item={item} onPress={open} />;

  return (
    <SafeAreaComponent>
      <Screen canGoBack title="Minhas anamneses" flatList>
        <PageStatusHandler
          status={pageStatus}
          error={{ text: 'Não foi possível carregar suas anamneses.', tryAgain: load }}
        >
          <FlatList
            data={data}
            testID="anamneses-list"
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}
            showsVerticalScrollIndicator={false}
            onEndReached={() => void dispatch(getAnamnesesNextPage())}
            onEndReachedThreshold={0.1}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
            ListEmptyComponent={
              <EmptyList
                text="Você ainda não possui anamneses para exibir"
                boxProps={{ style: { marginTop: height / 4 } }}
              />
            }
          />
        </PageStatusHandler>
      </Screen>
    </SafeAreaComponent>
  );
}
