/*
 * Draws one appointment from Home's list and passes a press on to its parent. The helpers in
 * scheduleStatus decide whether it is late or done and what the subtitle says, and those three
 * results settle the colours, the badge and whether the card can be pressed. The upper half holds
 * the title and badge, the lower half the consultancy and the link text. The card keeps no state
 * and makes no request of its own.
 */
import { Box, CircleImage, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui';
import type { ColorToken } from '@/ui/theme';

import type { ScheduleItem } from '@/session/dashboardTypes';

import { Badge } from '../Badge';
import { isScheduleDone, isScheduleLate, scheduleSubtitle } from './scheduleStatus';

export type ScheduleCardProps = {
  title: string;
  iconName: IconName;
  schedule: ScheduleItem;
  itemStatus?: string | null;
  /**
   * Called with the schedule's own tipo, consultoria and id, which lets the parent pass one
   * function to all cards.
   */
  onPress: (tipo: string, consultoria: ScheduleItem['consultoria'], id: number) => void;
};

/** One appointment: what it is, until when, and the way to answer it. */
export function ScheduleCard({
  title,
  iconName,
  schedule,
  itemStatus,
  onPress,
}: ScheduleCardProps) {
  // Late turns the icon, its background and the link to error colours, and picks "Atrasado" over
  // "Pendente".
  const late = isScheduleLate(schedule);
  const done = isScheduleDone(schedule);
  const subtitle = scheduleSubtitle(schedule);
  // An empty, null or absent status reads "Responder"; with 'Confirmado' the link shows that word
  // instead.
  const linkText = itemStatus || 'Responder';
  // Late is asked before done, so a late card's link is red whatever its status says. For a card
  // that is not late, done gives green and the rest the primary colour.
  const linkColor: ColorToken = late ? 'error' : done ? 'success500' : 'primary';
  // A done card neither answers nor dims.
  const press = done ? undefined : () => onPress(schedule.tipo, schedule.consultoria, schedule.id);

  // The whole card and the link text share the same press handler. The inner text takes a tap made
  // on it, so such a tap runs the handler once, not twice.
  return (
    <TouchableOpacityBox
      activeOpacity={done ? 1 : 0.9}
      onPress={press}
      disabled={done}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      accessibilityState={{ disabled: done }}
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      mb="s14"
      testID={`schedule-${schedule.id}`}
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
          backgroundColor={late ? 'error50' : 'primaryLightestLow'}
          alignItems="center"
          justifyContent="center"
        >
          <Icon name={iconName} color={late ? 'error' : 'primary'} />
        </Box>
        <Box flex={1}>
          <Text preset="paragraphMedium" medium color="textPrimary">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text preset="textXs" color="textSecondary">
              {subtitle}
            </Text>
          )}
        </Box>
        {!done &&
          (late ? (
            <Badge label="Atrasado" text="error" background="error50" border="error" />
          ) : (
            <Badge label="Pendente" text="warning700" background="warning50" border="warning200" />
          ))}
      </Box>
      <Box flexDirection="row" alignItems="center" padding="s16" minHeight={64}>
        <Box flex={1}>
          <CircleImage
            size={32}
            src={schedule.user?.avatar_url}
            title={schedule.user?.config_consultoria?.[0]?.consNome ?? ''}
          />
        </Box>
        <Text
          preset="textXs"
          medium
          color={linkColor}
          onPress={press}
          accessibilityRole="link"
          testID={`schedule-${schedule.id}-link`}
        >
          {linkText}
        </Text>
      </Box>
    </TouchableOpacityBox>
  );
}
