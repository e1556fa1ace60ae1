/*
 * Draws one pressable card in two rows: the icon, title and status badge above, the coach and the
 * action text below. The whole card and the action text share one handler, which passes the card's
 * type up; the parent decides where that leads. isOptional switches two things together, the note
 * under the title and the badge, so a required card shows both "Necessário para continuar" and
 * "Pendente".
 */
import { Box, CircleImage, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui';

import type { DashboardCoach } from '@/session/dashboardTypes';

import { Badge } from '../Badge';

/**
 * Analysis finds the route by this value. A new member also needs a row in its cards table, or it
 * gets no card.
 */
export type AnalysisType = 'anamneses' | 'photos' | 'medical_records' | 'assessment';

export type AnalysisCardProps = {
  title: string;
  iconName: IconName;
  coaches: DashboardCoach[];
  answerText: string;
  type: AnalysisType;
  isOptional?: boolean;
  /**
   * Gets the type back, so one function can serve all the cards.
   */
  onPress: (type: AnalysisType) => void;
};

/** One record the consultancy still needs for the profile analysis. */
export function AnalysisCard({
  title,
  iconName,
  coaches,
  answerText,
  type,
  isOptional = false,
  onPress,
}: AnalysisCardProps) {
  // A face is shown only when there is exactly one coach. With none, or with two or more, this is
  // undefined and the left side of the lower row stays empty.
  const coach = coaches.length === 1 ? coaches[0] : undefined;
  // The action text sits inside the card and takes a touch on itself, so one tap there calls this
  // once, not twice.
  const press = () => onPress(type);

  return (
    <TouchableOpacityBox
      activeOpacity={0.9}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={title}
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      mb="s14"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="s12"
        padding="s16"
        borderBottomWidth={1}
        borderColor="borderColor"
      >
        <Box
          width={40}
          height={40}
          borderRadius="s8"
          backgroundColor="primary50"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name={iconName} color="primary" />
        </Box>
        <Box flex={1}>
          <Text preset="paragraphMedium" medium color="textPrimary">
            {title}
          </Text>
          {!isOptional && (
            <Text preset="textXs" color="textSecondary">
              Necessário para continuar
            </Text>
          )}
        </Box>
        {isOptional ? (
          <Badge label="Opcional" text="gray700" background="gray50" border="borderColor" />
        ) : (
          <Badge label="Pendente" text="warning700" background="warning50" border="warning200" />
        )}
      </Box>
      <Box flexDirection="row" alignItems="center" padding="s16" minHeight={64}>
        <Box flex={1}>
          {coach && (
            <CircleImage
              size={32}
              src={coach.avatar_url}
              title={coach.config_consultoria?.[0]?.consNome ?? ''}
            />
          )}
        </Box>
        <Text
          preset="textXs"
          medium
          color="primary"
          onPress={press}
          accessibilityRole="link"
          accessibilityLabel={`${answerText} ${title}`}
        >
          {answerText}
        </Text>
      </Box>
    </TouchableOpacityBox>
  );
}
