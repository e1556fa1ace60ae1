/*
 * Lists the student's appointments on Home and starts the flow that belongs to the pressed one.
 * ScheduleCard calls openSchedule, which branches on tipo: check-ins and questionnaires first load
 * their configuration and then navigate, while a return opens a confirmation sheet. The sheet
 * works on the id kept in agendaId, and confirmReturn posts it. A failure ends in a toast and
 * leaves the student on Home.
 */
import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { gotNoAnswer } from '@/core/api';
import { useAppDispatch, useAppSelector, useFocusDispatch } from '@/core/hooks';
import { Box, Button, ModalComponent, NO_ANSWER_TEXT, Text, toast, toastFailure } from '@/ui';

import { getFeedbackConfig, postReturnSchedule, setScheduleInfos } from '@/checkins/feedbackSlice';
import { getFeedbackType } from '@/checkins/feedbackRules';
import { getAnamneseConfig } from '@/health-records/anamneseDetailSlice';
import { AnamneseType } from '@/health-records/anamneseTypes';
import type { ScheduleItem } from '@/session/dashboardTypes';

import { ScheduleCard } from './ScheduleCard';
import { scheduleTitle } from './scheduleStatus';
import { ScheduleType } from './scheduleType';

/** A card whose configuration did not come says so; the card can be pressed again at once. */
function toastOpenFailure(error: unknown) {
  // Only a request that got no answer is given a text here; for other errors the wording is left
  // to toastFailure.
  toastFailure(error, gotNoAnswer(error) ? NO_ANSWER_TEXT : undefined);
}

/** "Seus agendamentos": the way into check-ins, return confirmations and questionnaires. */
export function Scheduling() {
  const dispatch = useAppDispatch();
  // A configuration answered after the student opened another schedule's flow is dropped.
  const focusDispatch = useFocusDispatch();
  const navigation = useNavigation();
  const hasSchedule = useAppSelector((state) => state.dashboard.has_schedule);
  const schedule = useAppSelector((state) => state.dashboard.dashboard.schedule);
  const consultancies = useAppSelector((state) => state.dashboard.dashboard.consultancies);
  const [isVisible, setIsVisible] = useState(false);
  // The starting 0 is not posted: the sheet becomes visible only where a real id has just been
  // set.
  const [agendaId, setAgendaId] = useState(0);
  const [loading, setLoading] = useState(false);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!hasSchedule || !Array.isArray(schedule)) return null;

  const openSchedule = async (
    tipo: string,
    consultoria: ScheduleItem['consultoria'],
    id: number,
  ) => {
    // Taken at the moment of the press, before anything is awaited, so the load and the store
    // write after it belong to the same visit to Home.
    const dispatchHere = focusDispatch();
    switch (tipo) {
      case ScheduleType.Feedback: {
        try {
          const { data } = await dispatchHere(getFeedbackConfig(id)).unwrap();
          // The kind of check-in depends on the schedule's consultancy, looked up among the
          // student's, and on the is_custom flag just loaded.
          const feedbackType = getFeedbackType(consultoria, consultancies, data.is_custom);
          // Must come before the navigation, because the route carries no parameters and the
          // wizard's details are left in the store.
          dispatchHere(setScheduleInfos({ consultancy: consultoria, id, feedbackType }));
          navigation.navigate('FeedbackScreen');
        } catch (error) {
          // No configuration, no wizard: the student stays on Home.
          toastOpenFailure(error);
        }
        return;
      }
      // Nothing is sent yet; the request waits for the sheet's confirm button.
      case ScheduleType.Retorno:
        setAgendaId(id);
        setIsVisible(true);
        return;
      case ScheduleType.Anamnese: {
        try {
          const { data } = await dispatchHere(getAnamneseConfig({ agenda_id: id })).unwrap();
          // Any other kind falls through both tests, and the student stays on Home without a
          // message.
          if (data.is_custom === AnamneseType.Custom) {
            navigation.navigate('AnamneseCustomFormScreen', { agenda_id: id });
          } else if (data.is_custom === AnamneseType.Default) {
            navigation.navigate('AnamneseDefaultFormScreen', { agenda_id: id });
          }
        } catch (error) {
          // As above: the form is not opened.
          toastOpenFailure(error);
        }
        return;
      }
      // An unknown tipo is still drawn as a card, but pressing it does nothing.
      default:
    }
  };

  const confirmReturn = async () => {
    setLoading(true);
    try {
      const { ok } = await dispatch(postReturnSchedule(agendaId)).unwrap();
      // A refusal can come as a fulfilled answer with ok false or as a rejection; both show the
      // same text.
      if (!ok) toast({ type: 'error', text1: 'Erro ao confirmar o retorno' });
    } catch (error) {
      toastFailure(error, 'Erro ao confirmar o retorno');
    } finally {
      // Runs after success and failure alike, so the sheet closes either way and the next return
      // starts without a spinner.
      setLoading(false);
      setIsVisible(false);
    }
  };

  return (
    <Box mb="s10">
      <Text preset="paragraphMedium" medium color="textPrimary" mb="s12">
        Seus agendamentos
      </Text>
      {schedule.map((item, index) => (
        <ScheduleCard
          key={item.id || `at-${index}`}
          title={scheduleTitle(item.tipo)}
          iconName="examsIcon"
          schedule={item}
          itemStatus={item.status}
          onPress={openSchedule}
        />
      ))}
      <ModalComponent
        isVisible={isVisible}
        hasButton
        title="Tem certeza que seja confirmar o agendamento do retorno?"
        closeModal={() => setIsVisible(false)}
      >
        <Box flexDirection="row" gap="s12" paddingHorizontal="s16" pt="s24">
          <Button title="Voltar" preset="secondary" flex={2} onPress={() => setIsVisible(false)} />
          <Button
            title="Confirmar"
            preset={loading ? 'secondary' : 'primary'}
            loading={loading}
            flex={3}
            onPress={confirmReturn}
          />
        </Box>
      </ModalComponent>
    </Box>
  );
}
