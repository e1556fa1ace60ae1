/*
 * Draws the student's wall as one FlatList whose header stays up while the body below it changes
 * between loader, error and posts. On mount, loadWall asks for the dashboard, then the feed, and
 * resolves to an outcome word that the screen turns into local state. Posts and their load status
 * come from the store, while a failed dashboard is remembered here and overrides that status. The
 * resume prompt has two gates: its own open flag, set when a load ends in a focused visit, and a
 * wall that has loaded.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppDispatch } from '@/core/store';
import { isWorkEnded } from '@/core/visit';
import { useFocusVisit } from '@/core/VisitScope';
import {
  Box,
  GenericError,
  ModalComponent,
  PageLoader,
  Screen,
  StatusBarComponent,
  Text,
} from '@/ui';

import { getDashboard } from '@/session/dashboardSlice';

import { FeedRecoveryModal } from '../components/feed/FeedRecoveryModal';
import { Banners } from '../components/feed/Banners';
import { Item } from '../components/feed/Item';
import { resumeParams } from '../components/PendingWorkoutLines';
import { PrimaryBand } from '../components/PrimaryBand';
import { getFeed } from '../feedSlice';
import { greeting } from '../greeting';
import type { FeedPost } from '../feedTypes';

const $posts = { paddingBottom: 24 } as const;

export function FeedScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const name = useAppSelector((state) => state.user.data.nome);
  const pageStatus = useAppSelector((state) => state.feed.pageStatus);
  const posts = useAppSelector((state) => state.feed.posts);
  const author = useAppSelector((state) => state.feed.user);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  // The dashboard failed before the feed was asked for: the feed would wait for ever.
  const [dashboardFailed, setDashboardFailed] = useState(false);

  // The tab stays mounted: its prompt belongs to the Feed being looked at, so a load that ends
  // after the student moved on opens nothing over the screen they went to.
  const focusVisit = useFocusVisit();
  const navigation = useNavigation();

  const load = useCallback(
    () =>
      loadWall(dispatch)
        .then((outcome) => {
          if (outcome === 'dashboard-failed') setDashboardFailed(true);
          // Read when the load ends: the Feed may get its focus only after it mounted.
          const looked = navigation.isFocused() && !focusVisit().ended;
          if (outcome === 'pending-workout' && looked) setIsPromptOpen(true);
        })
        .catch((error: unknown) => {
          // An error that isWorkEnded recognises is dropped. Anything else is thrown again, and as
          // callers discard the promise with void, it surfaces as an unhandled rejection.
          if (!isWorkEnded(error)) throw error;
        }),
    [dispatch, focusVisit, navigation],
  );

  // A new identity for load would run the whole chain again, so its dependencies have to stay
  // stable between renders.
  useEffect(() => {
    void load();
  }, [load]);

  // Repeats only the part that failed. After a dashboard failure the flag is cleared first, so the
  // status follows the feed again, and both requests run. After a feed failure the dashboard is
  // already there and only the feed is asked for.
  const tryAgain = () => {
    if (dashboardFailed) {
      setDashboardFailed(false);
      void load();
    } else {
      void dispatch(getFeed());
    }
  };

  const status = dashboardFailed ? 'error' : pageStatus;
  const shown = status === 'success';
  const closePrompt = () => setIsPromptOpen(false);

  const renderPost: ListRenderItem<FeedPost> = ({ item }) => (
    <Box paddingHorizontal="s16">
      <Item item={item} user={author} />
    </Box>
  );

  // Posts are withheld until success, so the list counts as empty and its empty slot holds the
  // error or the loader. A successful wall without posts leaves that slot blank. Keys join id and
  // index because ids may repeat: two posts with id 5 in the first places become 5-0 and 5-1.
  return (
    <Screen flatList paddingHorizontal="s0">
      <StatusBarComponent isFocused={isFocused} />
      <FlatList
        data={shown ? posts : []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderPost}
        ItemSeparatorComponent={PostGap}
        contentContainerStyle={$posts}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Box mb="s24">
            <PrimaryBand />
            <Text
              preset="textXl"
              semiBold
              color="gray800"
              accessibilityRole="header"
              mx="s24"
              mt="s16"
            >
              {greeting(name)}
            </Text>
            {shown && <Banners />}
          </Box>
        }
        ListEmptyComponent={
          shown ? null : (
            <Box minHeight={360}>
              {status === 'error' ? (
                <GenericError text="Erro ao carregar seu feed" tryAgain={tryAgain} />
              ) : (
                <PageLoader />
              )}
            </Box>
          )
        }
      />
      {shown && (
        <ModalComponent
          isVisible={isPromptOpen}
          title="Você tem um treino pendente"
          titleTextProps={{ preset: 'displayXs' }}
          hasButton
          closeModal={closePrompt}
        >
          <FeedRecoveryModal closeModal={closePrompt} focusVisit={focusVisit} />
        </ModalComponent>
      )}
    </Screen>
  );
}

/**
 * The dashboard first, the feed only once it has come, then whether a workout waits to be
 * resumed.
 */
async function loadWall(dispatch: AppDispatch) {
  const result = await dispatch(getDashboard());
  if (!getDashboard.fulfilled.match(result)) return 'dashboard-failed' as const;
  // The feed's result is not looked at here: its failure shows through pageStatus. A pending
  // workout is still reported then, so the prompt flag can already be set while the error is
  // drawn, and the modal appears once a retry succeeds.
  await dispatch(getFeed());
  return resumeParams(result.payload.data.pending_workout) ? ('pending-workout' as const) : 'done';
}

function PostGap() {
  return <Box height={24} />;
}
