/*
 * Shows one workout plan: general instructions, cardio and notes, then a card for each scheduled
 * day. The route params are checked first, and the resulting id drives a load through the workout
 * slice. The screen draws from that slice's `workoutDetails`, and the status picks between no
 * access, failure, loader and content. Pressing a day card opens `GymWorkout` for that day's
 * workout.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { readOptionalText } from '@/core/records';
import { getRenewUrlLink, getWeekDay } from '@/core/utils';
import {
  Accordion,
  Box,
  GenericError,
  NoAccess,
  PageLoader,
  SafeAreaComponent,
  Screen,
  Text,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { openOutsideLink } from '@/session/screens/openOutsideLink';

import { DetailsCard } from '../components/details/DetailsCard';
import { ownerBrand } from '../components/gym/ownerBrand';
import { paramsOf, readFlagParam, readIdParam } from '../routeParams';
import type { DayWorkout } from '../types';
import { useOwnRecordLoad } from '../useOwnRecordLoad';
import { clearWorkoutDetails, getWorkoutPlanDetails } from '../workoutSlice';

type ListItemProps = {
  item: DayWorkout & { diaDaSemana?: string };
  consultancyName: string;
  consLogo: string;
  onPress: (id: number, obs?: string | null) => void;
};

export function GymDetailsScreen({ route, navigation }: RootStackScreenProps<'GymDetails'>) {
  const dispatch = useAppDispatch();
  // A push message may name this route with missing or odd params: without a plan to open, the
  // screen shows its failure, and trying again goes back.
  const params = paramsOf(route.params);
  const id = readIdParam(params.id);
  // Only ever encoded into the renewal page's address.
  const consultoria_id = readOptionalText(params.consultoria_id) || undefined;
  // A false flag is folded into undefined, so the load and the `GymWorkout` params carry either
  // true or no value.
  const isPeriodization = readFlagParam(params.isPeriodization) || undefined;
  const { data, pageStatus, requestId } = useAppSelector((state) => state.workout.workoutDetails);

  // Returns the request id of the load it dispatched, which `useOwnRecordLoad` receives next to
  // the `requestId` held in the slice. Without a plan id it dispatches nothing and returns
  // undefined. It is memoised, so it changes only with the id, the flag or `dispatch`.
  const startLoad = useCallback(
    () =>
      id === undefined
        ? undefined
        : dispatch(getWorkoutPlanDetails({ id, isPeriodization })).requestId,
    [dispatch, id, isPeriodization],
  );
  const load = useOwnRecordLoad(startLoad, requestId);
  useOnLeave(clearWorkoutDetails);
  // With no id nothing is dispatched, so the slice's status would not describe this route. The
  // error is set here instead of waiting for a load that never starts.
  const status = id === undefined ? 'error' : pageStatus;
  const tryAgain = id === undefined ? () => navigation.goBack() : load;

  const renew = () => {
    if (consultoria_id !== undefined) void openOutsideLink(getRenewUrlLink(consultoria_id));
  };

  const plano = data.plano;
  const { name, logo } = ownerBrand(plano?.user);
  // Keys whose workout is empty are dropped: a week with workouts under two of its seven keys
  // gives two cards. Each entry is a copy, so `dayKey` and the weekday label are added without
  // touching the store's objects.
  const days = Object.entries(data.treinos ?? {}).flatMap(([key, workout]) =>
    workout ? [{ ...workout, dayKey: key, diaDaSemana: getWeekDay(key) }] : [],
  );

  const openWorkout = (workoutId: number, obs?: string | null) =>
    navigation.navigate('GymWorkout', { id: workoutId, isPeriodization, obs });

  return (
    <SafeAreaComponent>
      <Screen
        scrollable
        canGoBack={status !== 'no-access'}
        title={status === 'no-access' ? '' : (plano?.nome ?? '')}
        paddingHorizontal={status === 'no-access' ? 's0' : 's24'}
      >
        {status === 'no-access' ? (
          <NoAccess onPress={renew} />
        ) : status === 'error' ? (
          <GenericError text="Não foi possível carregar seu treino." tryAgain={tryAgain} />
        ) : status !== 'success' ? (
          <PageLoader />
        ) : (
          <Box gap="s12" pt="s24">
            <Accordion
              title="Instruções gerais"
              content={plano?.user?.config_consultoria?.[0]?.ptInstrucoes}
            />
            <Accordion title="Exercício aeróbico" content={plano?.cardio} />
            <Accordion title="Observações" content={plano?.obs} />
            <Text preset="textLg" semiBold color="textPrimary" mt="s12">
              Distribuição do planejamento
            </Text>
            <Box gap="s16">
              {days.map((day) => (
                <ListItem
                  // The week's own key: one workout may stand on several days.
                  key={day.dayKey}
                  item={day}
                  consultancyName={name}
                  consLogo={logo}
                  onPress={openWorkout}
                />
              ))}
            </Box>
          </Box>
        )}
      </Screen>
    </SafeAreaComponent>
  );
}

/**
 * Missing texts become empty strings. A label of "B" gives the badge "Treino B", while a missing
 * one leaves just the word "Treino" and a space.
 */
function ListItem({ item, consultancyName, consLogo, onPress }: ListItemProps) {
  return (
    <DetailsCard
      overline={item.diaDaSemana ?? ''}
      title={item.descricao ?? ''}
      badge={`Treino ${item.label ?? ''}`}
      consultancyName={consultancyName}
      consLogo={consLogo}
      onPress={() => onPress(item.id, item.obs)}
    />
  );
}
