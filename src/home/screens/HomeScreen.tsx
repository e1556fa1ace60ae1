/*
 * Draws the dashboard page: a band and header that stay up, and below them the cards, which
 * PageStatusHandler swaps for a loader or an error according to the store's page status. The
 * screen holds no data itself. It dispatches the dashboard load, and the result comes back through
 * the selectors and through cards that take no props.
 */
import { useCallback } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useAppDispatch, useAppSelector, useReloadWhenShown } from '@/core/hooks';
import { Box, PageStatusHandler, Screen, StatusBarComponent } from '@/ui';

import { getDashboard } from '@/session/dashboardSlice';

import { Analysis } from '../components/analysis/Analysis';
import { BarGraph } from '../components/charts/BarGraph';
import { CircleGraph } from '../components/charts/CircleGraph';
import { HomeHeader, HomeMessages, HomeRecoveryCard } from '../components/home';
import { PrimaryBand } from '../components/PrimaryBand';
import { Scheduling } from '../components/schedules/Scheduling';
import { allRatingsZero } from '../ratings';

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const pageStatus = useAppSelector((state) => state.dashboard.pageStatus);
  const widgets = useAppSelector((state) => state.dashboard.dashboard.widgets);

  // Each time the tab is shown: the first time behind the loader, then quietly (the cards stay
  // drawn), so what changed on the platform meanwhile shows, a schedule answered elsewhere too.
  const load = useCallback(() => void dispatch(getDashboard()), [dispatch]);
  // Both callbacks are memoised because they are handed to a hook, which then sees the same
  // functions on each render.
  const reload = useCallback(() => void dispatch(getDashboard({ isRefreshing: true })), [dispatch]);
  useReloadWhenShown(load, reload);

  return (
    <Screen scrollable paddingHorizontal="s0" style={{ marginBottom: 16 }}>
      <StatusBarComponent isFocused={isFocused} />
      <PrimaryBand />
      <HomeHeader />
      <PageStatusHandler
        status={pageStatus}
        error={{
          text: 'Erro ao carregar seus dados',
          // Asks without isRefreshing, so the loader takes the error's place while the retry runs.
          tryAgain: () => void dispatch(getDashboard()),
        }}
      >
        <Box gap="s24" mt="s16">
          <BarGraph />
          {!allRatingsZero(widgets) && <CircleGraph widgets={widgets} />}
          <Box paddingHorizontal="s24">
            <HomeRecoveryCard />
            <Scheduling />
            <Analysis />
            <HomeMessages />
          </Box>
        </Box>
      </PageStatusHandler>
    </Screen>
  );
}
