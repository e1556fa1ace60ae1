/*
 * Draws one card for each record the dashboard still marks as missing and opens the matching
 * screen on a press. The cards table drives it: a row ties a dashboard flag to its texts, icon and
 * route, so filtering, drawing and navigation read the same data. A pressed card hands back only
 * its type, which is looked up in the table again to find the route. The section needs both
 * has_analysis in the store and the remote flag.
 */
import { useNavigation } from '@react-navigation/native';

import { firebase } from '@/core/config';
import { useAppSelector } from '@/core/hooks';
import { Box, type IconName, Text } from '@/ui';

import type { DashboardData } from '@/session/dashboardTypes';

import { allRatingsZero } from '../../ratings';
import { AnalysisCard, type AnalysisType } from './AnalysisCard';

type CardSpec = {
  type: AnalysisType;
  /**
   * Limited to real DashboardData keys, so renaming a flag there breaks the type check here
   * instead of leaving a card on show for good.
   */
  flag: keyof Pick<
    DashboardData,
    'has_anamneses' | 'has_photos' | 'has_medical_records' | 'has_assessment'
  >;
  title: string;
  iconName: IconName;
  answerText: string;
  isOptional: boolean;
  route: 'AnamnesesScreen' | 'PhotosScreen' | 'ExamsScreen' | 'ReviewsScreen';
};

/**
 * The order here is the order on screen, since filter and map keep it. With only has_photos true,
 * the student sees Anamnese, Exames and Avaliação.
 */
const cards: CardSpec[] = [
  {
    type: 'anamneses',
    flag: 'has_anamneses',
    title: 'Anamnese',
    iconName: 'checkedDoneIcon',
    answerText: 'Responder',
    isOptional: false,
    route: 'AnamnesesScreen',
  },
  {
    type: 'photos',
    flag: 'has_photos',
    title: 'Fotos',
    iconName: 'photoIcon',
    answerText: 'Enviar',
    isOptional: false,
    route: 'PhotosScreen',
  },
  {
    type: 'medical_records',
    flag: 'has_medical_records',
    title: 'Exames',
    iconName: 'examsIcon',
    answerText: 'Enviar',
    isOptional: true,
    route: 'ExamsScreen',
  },
  {
    type: 'assessment',
    flag: 'has_assessment',
    title: 'Avaliação',
    iconName: 'assessmentIcon',
    answerText: 'Responder',
    isOptional: true,
    route: 'ReviewsScreen',
  },
];

/** "Análise de perfil": the records the student has not given yet. */
export function Analysis() {
  const navigation = useNavigation();
  const hasAnalysis = useAppSelector((state) => state.dashboard.has_analysis);
  const dashboard = useAppSelector((state) => state.dashboard.dashboard);

  // This return must stay below the hooks, so that they run in the same order on every render.
  if (!hasAnalysis || !firebase().getRemoteFeatureValue('FeedbackFeatureFlag')) return null;

  // Affects only the heading colour. A missing series counts as empty.
  const hasCharts =
    (dashboard.weight?.length ?? 0) > 0 ||
    (dashboard.bodyFat?.length ?? 0) > 0 ||
    !allRatingsZero(dashboard.widgets);
  // AnalysisCard reads the length, so a value that is not an array becomes an empty list.
  const coaches = Array.isArray(dashboard.coaches) ? dashboard.coaches : [];
  const open = (type: AnalysisType) => {
    const card = cards.find((entry) => entry.type === type);
    if (card) navigation.navigate(card.route);
  };

  return (
    <Box>
      <Text preset="paragraphMedium" medium color={hasCharts ? 'textPrimary' : 'black'} mb="s12">
        Análise de perfil
      </Text>
      {cards
        .filter((card) => !dashboard[card.flag])
        .map((card) => (
          <AnalysisCard
            key={card.type}
            title={card.title}
            iconName={card.iconName}
            coaches={coaches}
            answerText={card.answerText}
            type={card.type}
            isOptional={card.isOptional}
            onPress={open}
          />
        ))}
    </Box>
  );
}
