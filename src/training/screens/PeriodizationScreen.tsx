/*
 * Draws one training programme: three general texts, then its periods, each of which leads to a
 * workout plan. The route params yield an id, the id starts a load into the workout slice, and the
 * record, its status and its request id come back through the selector. That request id and the
 * one returned on dispatch are both handed to useOwnRecordLoad, because the record sits in store
 * state that outlives a visit. The status then picks one of four views: no access, error, loader
 * or content.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { readOptionalText } from '@/core/records';
import { getRenewUrlLink } from '@/core/utils';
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
import { paramsOf, readIdParam } from '../routeParams';
import type { ProgramPeriod } from '../types';
import { useOwnRecordLoad } from '../useOwnRecordLoad';
import { clearWorkoutProgram, getWorkoutProgramDetails } from '../workoutSlice';

type ListItemProps = {
  item: ProgramPeriod;
  consultancyName: string;
  consLogo: string;
  onPress: (plano: number) => void;
};

export function PeriodizationScreen({
  route,
  navigation,
}: RootStackScreenProps<'PeriodizationScreen'>) {
  const dispatch = useAppDispatch();
  // A push message may name this route with missing or odd params: without a programme to open,
  // the screen shows its failure, and trying again goes back.
  const params = paramsOf(route.params);
  const id = readIdParam(params.id);
  // Only ever encoded into the renewal page's address.
  const consultoria_id = readOptionalText(params.consultoria_id) || undefined;
  const { data, pageStatus, requestId } = useAppSelector((state) => state.workout.workoutProgram);

  // Hands back the request id at once, without waiting for the answer. With no usable id it
  // dispatches nothing and returns undefined. Its identity changes only with the id, since
  // dispatch is stable.
  const startLoad = useCallback(
    () => (id === undefined ? undefined : dispatch(getWorkoutProgramDetails(id)).requestId),
    [dispatch, id],
  );
  const load = useOwnRecordLoad(startLoad, requestId);
  useOnLeave(clearWorkoutProgram);
  // Without an id no request starts, so the stored pageStatus says nothing about this visit and
  // would leave the loader or another programme's content on screen.
  const status = id === undefined ? 'error' : pageStatus;
  const tryAgain = id === undefined ? () => navigation.goBack() : load;

  const renew = () => {
    if (consultoria_id !== undefined) void openOutsideLink(getRenewUrlLink(consultoria_id));
  };

  const { name, logo } = ownerBrand(data.user);
  // A missing list or one of another type becomes an empty list, which drops the heading and the
  // rows together.
  const periods = Array.isArray(data.plano_periodos) ? data.plano_periodos : [];
  // Only the exact text 'Sim' selects the programme's own instructions. A missing or different
  // value takes those of the first config_consultoria entry, or undefined when a link in that
  // chain is absent.
  const instructions =
    data.instrucoesCustom === 'Sim'
      ? data.instrucoes
      : data.user?.config_consultoria?.[0]?.ptInstrucoes;

  // A consultoria_id of '7' is passed on as 7. An absent one, or text that is no number, turns
  // into NaN and then 0.
  const openPlan = (plano: number) =>
    navigation.navigate('GymDetails', {
      id: plano,
      consultoria_id: Number(consultoria_id) || 0,
      isPeriodization: true,
    });

  // The no-access view also loses the back button, title and side padding, so its conditions must
  // change together. A status outside the three named ones falls to the loader, which covers the
  // time before the first request.
  return (
    <SafeAreaComponent>
      <Screen
        scrollable
        canGoBack={status !== 'no-access'}
        title={status === 'no-access' ? '' : (data.descricao ?? '')}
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
            <Accordion title="Instruções gerais" content={instructions} />
            <Accordion title="Exercício aeróbico" content={data.cardio} />
            <Accordion title="Observações" content={data.obs} />
            {periods.length > 0 ? (
              <>
                <Text preset="textLg" semiBold color="textPrimary" mt="s12">
                  Distribuição do planejamento
                </Text>
                <Box gap="s16">
                  {periods.map((period, index) => (
                    <ListItem
                      key={`${period.plano}-${index}`}
                      item={period}
                      consultancyName={name}
                      consLogo={logo}
                      onPress={openPlan}
                    />
                  ))}
                </Box>
              </>
            ) : null}
          </Box>
        )}
      </Screen>
    </SafeAreaComponent>
  );
}

/**
 * Pressing a row passes up item.plano, the id openPlan navigates with, not the row's position in
 * the list.
 */
function ListItem({ item, consultancyName, consLogo, onPress }: ListItemProps) {
  return (
    <DetailsCard
      title={item.periodo ?? ''}
      consultancyName={consultancyName}
      consLogo={consLogo}
      onPress={() => onPress(item.plano)}
    />
  );
}
