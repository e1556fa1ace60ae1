import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { height } from '@/core/constants';
import type { PageStatus } from '@/core/pagedList';
import {
  BottomBar,
  Box,
  Button,
  EmptyList,
  LoadingNextPage,
  PageStatusHandler,
  Screen,
} from '@/ui';

import { usePullToRefresh } from '@/core/usePullToRefresh';

type SentListProps<T> = {
  title: string;
  status: PageStatus;
  /** Shown with a retry when the first page fails. */
  errorText: string;
  onRetry: () => void;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  isLoadingNextPage: boolean;
  onEndReached: () => void;
  /** Loads the first page again after a pull. */
  onReload: () => void;
  emptyText: string;
  /** The one action under the list: sending more. */
  actionTitle: string;
  onAction: () => void;
  testID?: string;
  /** Sheets the screen opens over the list. */
  children?: ReactNode;
};

/** A screen of what the student has sent, page by page, with the send action below it. */
export function SentList<T>({
  title,
  status,
  errorText,
  onRetry,
  data,
  keyExtractor,
  renderItem,
  isLoadingNextPage,
  onEndReached,
  onReload,
  emptyText,
  actionTitle,
  onAction,
  testID,
  children,
}: SentListProps<T>) {
  const { refreshing, onRefresh } = usePullToRefresh(onReload);

  return (
    <Screen canGoBack title={title} flatList>
      <PageStatusHandler status={status} error={{ text: errorText, tryAgain: onRetry }}>
        <FlatList
          testID={testID}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingVertical: 16 }}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
          ListEmptyComponent={
            <EmptyList text={emptyText} boxProps={{ style: { marginTop: height / 4 } }} />
          }
        />
      </PageStatusHandler>
      <BottomBar>
        <Button title={actionTitle} onPress={onAction} />
      </BottomBar>
      {children}
    </Screen>
  );
}

function Separator() {
  return <Box height={16} />;
}
