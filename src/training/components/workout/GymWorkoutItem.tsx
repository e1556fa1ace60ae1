/*
 * Draws the exercises of a running workout as cards, and also the modal that explains an advanced
 * technique. Pressing a card stores its exercise as the selected one, and the card whose item
 * matches that selection turns into the highlighted, expanded one. The card passes data down to a
 * header, a video area and a details area; the header reports presses back up. Card and modal
 * share the same video component.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { width } from '@/core/utils';
import { Box, Button, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui';

import type {
  AdvancedTechnique,
  ExerciseRecord,
  ExerciseStatus,
  WorkoutExercise,
} from '../../types';
import { videoSources } from '../../videoLinks';
import { setSelectedExercise } from '../../workoutSlice';
import { VimeoPlayer } from './VimeoPlayer';
import { YoutubePlayer } from './YoutubePlayer';

type GymWorkoutItemProps = {
  item: WorkoutExercise;
  /**
   * Called with the technique of the exercise, so the parent can show it in the modal.
   */
  onPressTechniquies: (technique?: AdvancedTechnique | null) => void;
};

/** One exercise of the session; the selected entry is the current card. */
export function GymWorkoutItem({ item, onPressTechniquies }: GymWorkoutItemProps) {
  const dispatch = useAppDispatch();
  // Compares by identity: an equal copy of the exercise doesn't count as current, so the list and
  // the selection must hold the same object. The selector returns the stored exercise and the
  // comparison is made outside it.
  const isCurrent =
    useAppSelector((state) => state.workout.workoutExercises.selectedExercise) === item;
  // Kept in the card and not in its header, because the header toggles it and the card decides on
  // drawing the player. It survives a change of selection, so a video left open shows again when
  // its exercise is selected again.
  const [isShowVideo, setIsShowVideo] = useState(false);

  // The details and the player are mounted only for the current card. The completed and skipped
  // marks work the other way round: they show only while the card isn't current, so a finished
  // exercise that is selected again looks like any other current one.
  return (
    <Box
      borderRadius="s12"
      borderWidth={1}
      borderColor={isCurrent ? 'primary' : 'borderColor'}
      backgroundColor={isCurrent ? 'primary' : 'listBackgroundItem'}
      padding="s16"
      testID={isCurrent ? 'current-exercise' : undefined}
    >
      <GymWorkoutItemTop
        isCurrent={isCurrent}
        description={item.descricao ?? ''}
        configs={item.configs}
        status={item.status}
        isShowVideo={isShowVideo}
        setIsShowVideo={setIsShowVideo}
        checkIfHasCompleted={item.status === 'completed' && !isCurrent}
        checkIfHasNotCompleted={item.status === 'not_completed' && !isCurrent}
        onPress={() => dispatch(setSelectedExercise(item))}
      />
      {isShowVideo && isCurrent ? <GymWorkoutItemVideo configs={item.configs} /> : null}
      {isCurrent ? (
        <GymWorkoutItemBottom
          advanced_techniques={item.advanced_techniques}
          series={item.series}
          exercicio_logbook={item.exercicio_logbook}
          descanso={item.descanso}
          obs={item.obs}
          onPressTechniquies={() => onPressTechniquies(item.advanced_techniques)}
        />
      ) : null}
    </Box>
  );
}

type GymWorkoutItemTopProps = {
  isCurrent: boolean;
  description: string;
  configs: WorkoutExercise['configs'];
  status: ExerciseStatus;
  isShowVideo: boolean;
  setIsShowVideo: (show: boolean) => void;
  checkIfHasCompleted: boolean;
  checkIfHasNotCompleted: boolean;
  onPress: () => void;
};

/**
 * The card works out the flags, and the header just draws them. The status affects only the press
 * feedback here: a card that isn't pending doesn't dim when touched, but its press still selects
 * it.
 */
function GymWorkoutItemTop({
  isCurrent,
  description,
  configs,
  status,
  isShowVideo,
  setIsShowVideo,
  checkIfHasCompleted,
  checkIfHasNotCompleted,
  onPress,
}: GymWorkoutItemTopProps) {
  // An empty link counts as no video. The play button also needs the card to be current, as the
  // player would not be drawn otherwise.
  const hasVideo = !!configs?.video;
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      gap="s12"
      activeOpacity={status === 'pending' ? 0.8 : 1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description}
      accessibilityState={{ selected: isCurrent }}
    >
      <Box flex={1}>
        <Text
          preset="paragraphMedium"
          bold
          numberOfLines={2}
          color={isCurrent ? 'workoutItemTitleFocused' : 'workoutItemTitle'}
        >
          {description}
        </Text>
        <Text
          preset="textXs"
          semiBold
          color={isCurrent ? 'workoutItemSubtitleFocused' : 'workoutItemSubtitle'}
        >
          {configs?.grupamento ?? ''}
        </Text>
      </Box>
      {hasVideo && isCurrent ? (
        <TouchableOpacityBox
          backgroundColor="gray800"
          borderRadius="s8"
          padding="s6"
          onPress={() => setIsShowVideo(!isShowVideo)}
          accessibilityRole="button"
          accessibilityLabel={isShowVideo ? 'Esconder vídeo' : 'Ver vídeo'}
        >
          <Icon name="playIcon" size={24} color={isShowVideo ? 'white' : 'primary'} />
        </TouchableOpacityBox>
      ) : null}
      {checkIfHasCompleted ? (
        <Box testID="exercise-completed">
          <Icon name="checkCircleBrokenIcon" size={24} color="success500" />
        </Box>
      ) : null}
      {checkIfHasNotCompleted ? (
        <Box
          borderWidth={1}
          borderColor="error600"
          borderRadius="full"
          padding="s2"
          testID="exercise-skipped"
        >
          <Icon name="closeIcon" size={24} color="error600" />
        </Box>
      ) : null}
    </TouchableOpacityBox>
  );
}

// Inside the list's and the card's side margins of 16 points each, at 16:9.
const VIDEO_WIDTH = width - 64;
/**
 * 0.5625 is 9 / 16. A window 390 wide gives a player of 326 by 183.375. Both sizes are worked out
 * once, when the module loads.
 */
const VIDEO_HEIGHT = VIDEO_WIDTH * 0.5625;

/**
 * Draws a player for whichever video id is found in the link. With neither id the box stays empty,
 * so callers needn't check the kind of link first.
 */
export function GymWorkoutItemVideo({ configs }: { configs: WorkoutExercise['configs'] }) {
  const link = configs?.video;
  // The link is parsed again only when it changes, not on every render of the card.
  const { youtubeId, vimeoId } = useMemo(() => videoSources(link), [link]);
  return (
    <Box testID="exercise-video">
      {youtubeId ? (
        <Box mt="s16">
          <YoutubePlayer videoId={youtubeId} height={VIDEO_HEIGHT} width={VIDEO_WIDTH} />
        </Box>
      ) : null}
      {vimeoId ? (
        <Box mt="s16">
          <VimeoPlayer videoId={vimeoId} height={VIDEO_HEIGHT} width={VIDEO_WIDTH} />
        </Box>
      ) : null}
    </Box>
  );
}

const TECHNIQUE_NAME_LIMIT = 30;

/**
 * A name of exactly 30 characters stays whole; one of 31 is cut to 30 plus three dots, so the
 * result can reach 33.
 */
export function cutTechniqueName(name: string): string {
  return name.length > TECHNIQUE_NAME_LIMIT ? `${name.slice(0, TECHNIQUE_NAME_LIMIT)}...` : name;
}

type GymWorkoutItemBottomProps = {
  advanced_techniques?: AdvancedTechnique | null;
  series?: string | null;
  exercicio_logbook?: ExerciseRecord[] | null;
  descanso?: string | null;
  obs?: string | null;
  onPressTechniquies: () => void;
};

/**
 * Common frame of the detail sections. The title takes the free width and is cut to one line,
 * which keeps the optional right-hand element at the edge.
 */
function DetailBlock({
  icon,
  title,
  children,
  right,
}: {
  icon: IconName;
  title: string;
  children?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <Box backgroundColor="listBackgroundItem" borderRadius="s12" padding="s12">
      <Box flexDirection="row" alignItems="center" gap="s8">
        <Icon name={icon} size={20} color={icon === 'messageAlertIcon' ? 'white' : 'textPrimary'} />
        <Text preset="textSm" semiBold color="textPrimary" numberOfLines={1} flex={1}>
          {title}
        </Text>
        {right}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Shows what the student needs during the exercise. The technique section appears only when there
 * is one, with its name shortened; the full text is in the modal. The other three sections stay in
 * place even without data.
 */
function GymWorkoutItemBottom({
  advanced_techniques,
  series,
  exercicio_logbook,
  descanso,
  obs,
  onPressTechniquies,
}: GymWorkoutItemBottomProps) {
  const records = Array.isArray(exercicio_logbook) ? exercicio_logbook : [];
  // Takes the last entry as the latest, so this relies on the records running from oldest to
  // newest. For an empty list the index is -1, which gives undefined, and the line about the last
  // record is left out.
  const latest = records[records.length - 1];
  // Empty notes are replaced by "Sem observações", whereas a missing series or rest text leaves
  // its section blank.
  return (
    <Box gap="s12" mt="s16">
      {advanced_techniques ? (
        <DetailBlock
          icon="messageAlertIcon"
          title="Técnica avançada"
          right={
            <Text
              preset="textSm"
              semiBold
              color="lastRegisterText"
              accessibilityRole="button"
              onPress={onPressTechniquies}
            >
              Visualizar
            </Text>
          }
        >
          <Text preset="textSm" color="textPrimary" mt="s4">
            {cutTechniqueName(advanced_techniques.name ?? '')}
          </Text>
        </DetailBlock>
      ) : null}
      <DetailBlock icon="seriesIcon" title="Séries">
        <Text preset="textSm" color="textPrimary" mt="s4">
          {(series ?? '').trim()}
        </Text>
        {latest ? (
          <Text preset="textSm" color="lastRegisterText" mt="s4">
            {`Último registro: ${latest.reps ?? ''} repetições com ${latest.carga ?? ''}kg`}
          </Text>
        ) : null}
      </DetailBlock>
      <DetailBlock icon="clockIcon" title="Intervalo">
        <Text preset="textSm" color="textPrimary" mt="s4">
          {descanso ?? ''}
        </Text>
      </DetailBlock>
      <DetailBlock icon="alertCircleIcon" title="Observações">
        <Text preset="textSm" color="textPrimary" mt="s4">
          {obs ? obs : 'Sem observações'}
        </Text>
      </DetailBlock>
    </Box>
  );
}

type AdvancedTechniquesModalProps = {
  advancedTechniques?: AdvancedTechnique | null;
  goBack: () => void;
};

/**
 * Shows the full name, without the 30-character cut of the card, and the description.
 */
export function AdvancedTechniquesModal({
  advancedTechniques,
  goBack,
}: AdvancedTechniquesModalProps) {
  // The video component expects an exercise's configs, so the technique's link is wrapped in an
  // object of that shape. The box keeps its 200 points with or without a video and clips a taller
  // player, so the text below stays in the same place.
  return (
    <Box padding="s16" gap="s12">
      <Box height={200} overflow="hidden">
        <GymWorkoutItemVideo configs={{ video: advancedTechniques?.video_url }} />
      </Box>
      <Text preset="paragraphMedium" medium color="textPrimary">
        {advancedTechniques?.name ?? ''}
      </Text>
      <Text preset="textSm" color="textPrimary">
        {advancedTechniques?.description ?? ''}
      </Text>
      <Button title="Ok, entendi!" onPress={goBack} />
    </Box>
  );
}
