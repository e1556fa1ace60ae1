/*
 * Draws the text side of the finished workout's card: label, name, rating, date, duration and
 * consultancy. Missing workout texts become empty ones, and the rating row is dropped when there
 * is no rating.
 */
import { getFormattedDateDDMMYYYY } from '@/core/utils';
import { Box, CircleImage, Icon, Text } from '@/ui';

import type { Logbook } from '@/training/types';

import { consultancyLogo, consultancyName } from './logbookOwner';

const STARS = [1, 2, 3, 4, 5];

/** A rating counts when it is neither absent, null, 0 nor an empty text. */
function ratingOf(desempenho: Logbook['desempenho']): number | undefined {
  if (desempenho === null || desempenho === undefined || desempenho === '' || desempenho === 0) {
    return undefined;
  }
  // Turns a text rating into a number, so "4" gives 4. A text that is no number gives 0 instead of
  // undefined, so the row is still drawn, with five grey stars.
  const value = Number(desempenho);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A star is lit when the rating reaches its number, so 3.5 lights three and a value above 5 lights
 * all five.
 */
function Stars({ rating }: { rating: number }) {
  return (
    <Box flexDirection="row" gap="s2" accessibilityLabel={`Avaliação ${rating} de 5`}>
      {STARS.map((star) =>
        rating >= star ? (
          <Icon key={star} name="starIcon" size={14} color="warning300" fill="warning300" />
        ) : (
          <Icon key={star} name="starIcon" size={14} color="gray300" fill="white" />
        ),
      )}
    </Box>
  );
}

/**
 * With a logo, the consultancy's name is plain text here; without one, CircleImage gets the name
 * as its title and no picture.
 */
export function Information({ data }: { data: Logbook }) {
  const rating = ratingOf(data.desempenho);
  const logo = consultancyLogo(data);
  const name = consultancyName(data);

  return (
    <Box flex={1} gap="s8">
      <Box
        alignSelf="flex-start"
        backgroundColor="gray700"
        borderRadius="s6"
        paddingHorizontal="s6"
      >
        <Text preset="textXs" medium color="gray25">
          {`Treino ${data.treino?.label ?? ''}`}
        </Text>
      </Box>
      <Text preset="headingSmall" medium color="white" numberOfLines={2}>
        {data.treino?.descricao ?? ''}
      </Text>
      {rating !== undefined ? <Stars rating={rating} /> : null}
      <Text preset="textSm" color="white">
        {`🗓\uFE0F ${getFormattedDateDDMMYYYY(data.createdAt)}`}
      </Text>
      <Text preset="textSm" color="white">
        {`⏱\uFE0F ${data.tempo ?? ''}`}
      </Text>
      {logo ? (
        <Text preset="textXs" medium color="white">
          {name}
        </Text>
      ) : (
        <CircleImage size={20} title={name} titleProps={{ color: 'white' }} />
      )}
    </Box>
  );
}
