/*
 * Lists the student's diet programmes as cards and leads from a card to its details. Data comes
 * from the paged list in the diet slice: a load on mount, a refresh on pull and a next page at the
 * end of the list are all dispatched here, and the slice's page status decides between loader,
 * failure and list. Each row picks the consultancy's name and logo out of the raw record and
 * passes them to the card, which formats the count and the date.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { dateFns } from '@/core/config';
import { height } from '@/core/constants';
import { usePullToRefresh } from '@/core/usePullToRefresh';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  Box,
  CircleImage,
  EmptyList,
  GenericError,
  ListBadge,
  LoadingNextPage,
  PageLoader,
  Screen,
  StatusBarComponent,
  Text,
  TouchableOpacityBox,
} from '@/ui';

import type { AppTabScreenProps } from '@/app/navigation/types';
import { getDietNextPage, getDiets } from '@/training/dietSlice';
import type { DietProgramItem } from '@/training/dietTypes';

/**
 * Extends the touch area of the small "Ver mais" text by 40 on every side.
 */
const LINK_MARGIN = { top: 40, bottom: 40, left: 40, right: 40 };

export function DietScreen({ navigation }: AppTabScreenProps<'Diet'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // The slice also holds the open programme under its own status, so loading details does not turn
  // this list back into a loader.
  const { data, isLoadingNextPage, pageStatus } = useAppSelector((state) => state.diet);

  // Asks for the list once per mount; coming back from the details keeps this screen mounted and
  // does not load again.
  useEffect(() => {
    void dispatch(getDiets({}));
  }, [dispatch]);

  // Flags the load as a refresh, unlike the plain one on mount and on retry. The callback keeps
  // its identity between renders because dispatch does not change.
  const reload = useCallback(() => void dispatch(getDiets({ isRefreshing: true })), [dispatch]);
  const { refreshing, onRefresh: handleRefresh } = usePullToRefresh(reload);

  // The consultancy goes along because the details screen needs it for the renewal link when the
  // plan has expired.
  const openDetails = (id: number, consultoria_id: number) =>
    navigation.navigate('DietDetailsScreen', { id, consultoria_id });

  return (
    <Screen title="Minha dieta" flatList>
      <StatusBarComponent isFocused={isFocused} />
      {pageStatus === 'loading' ? <PageLoader /> : null}
      {pageStatus === 'error' ? (
        <GenericError
          text="Não foi possível carregar suas dietas"
          tryAgain={() => void dispatch(getDiets({}))}
        />
      ) : null}
      {pageStatus === 'success' ? (
        <FlatList
          data={data}
          testID="diet-list"
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ListItem
              item={item}
              // A programme may come without its consultancy's settings: its card goes without.
              name={item.user?.config_consultoria?.[0]?.consNome ?? ''}
              imageUrl={item.user?.config_sistema?.[0]?.logo_image_url ?? null}
              handleNavigateToDetails={openDetails}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <EmptyList
              text="Você ainda não possui dietas para exibir"
              boxProps={{ mt: 's0', style: { marginTop: height / 4 } }}
            />
          }
          ListFooterComponent={isLoadingNextPage ? <LoadingNextPage /> : null}
          onEndReached={() => void dispatch(getDietNextPage())}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          contentContainerStyle={{ paddingBottom: 24 }}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </Screen>
  );
}

function Separator() {
  return <Box height={16} />;
}

/**
 * What a card gets from its row: the raw record, plus the name and logo already reduced to plain
 * values.
 */
type ListItemProps = {
  item: DietProgramItem;
  /**
   * An empty text when the programme came without its consultancy's name.
   */
  name: string;
  imageUrl: string | null;
  handleNavigateToDetails: (id: number, consultoria_id: number) => void;
};

/** The meal count's label; none where the count is unknown, which is no zero. */
function mealCount(count: DietProgramItem['plano_refeicoes_count']): string | null {
  // Checked explicitly because a plain truth test would also drop a count of 0.
  if (count === null || count === undefined) return null;
  // Only counts above 1 take the plural: 0 gives "0 refeição", 1 gives "1 refeição", 5 gives "5
  // refeições".
  return `${count} ${count > 1 ? 'refeições' : 'refeição'}`;
}

function ListItem({ item, name, imageUrl, handleNavigateToDetails }: ListItemProps) {
  // Shared by the card and the link inside it. The inner touchable takes a press on itself, so a
  // tap on the link opens the details once, not twice.
  const open = () => handleNavigateToDetails(item.id, item.consultoria);
  // The last change wins over the creation date. The || also skips an empty text, not just null;
  // with neither date an empty text is formatted, and the badge is drawn only if something comes
  // back.
  const date = dateFns().formatDate(item.updatedAt || item.createdAt || '');
  // Null for an unknown count, which leaves the badge out; "0 refeição" is a non-empty text and is
  // still shown.
  const meals = mealCount(item.plano_refeicoes_count);

  return (
    <TouchableOpacityBox
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      activeOpacity={0.9}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.descricao ?? 'Dieta'}
    >
      <Box flexDirection="row" padding="s16" gap="s12">
        <Box flex={1} gap="s4">
          <Text preset="paragraphMedium" medium color="textPrimary">
            {item.descricao}
          </Text>
          <Text preset="textXs" color="textSecondary">
            {item.dias_plano}
          </Text>
        </Box>
        <Box gap="s6">
          {meals ? <ListBadge label={meals} /> : null}
          {date ? <ListBadge label={date} /> : null}
        </Box>
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        borderTopWidth={1}
        borderTopColor="borderColor"
        paddingHorizontal="s16"
        paddingVertical="s12"
        gap="s12"
      >
        {name || imageUrl ? (
          <CircleImage size={24} src={imageUrl} title={name} />
        ) : (
          <Box flex={1} />
        )}
        <TouchableOpacityBox
          hitSlop={LINK_MARGIN}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Ver mais"
        >
          <Text preset="textXs" medium color="primary">
            Ver mais
          </Text>
        </TouchableOpacityBox>
      </Box>
    </TouchableOpacityBox>
  );
}
