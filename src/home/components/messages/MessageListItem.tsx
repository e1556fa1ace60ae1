/*
 * Draws one message of the chat, choosing the side and colours from sender_type. ListItem first
 * reduces the message's text and audio address to plain strings, then puts DayLabel on top and
 * Sender over the bubble. A coach's row can hold a text bubble, a voice clip, both or neither,
 * while a customer's row holds a text bubble. A sender_type other than these two leaves the day
 * label alone.
 */
import { Box, Text } from '@/ui';

import { messageDayLabel, messageTimeLabel } from '../../messagesDates';
import type { Message } from '../../messagesTypes';

import { VoiceClip } from './VoiceClip';

type ListItemProps = { item: Message; name: string };

/** One chat row: the day over it, then the consultancy's side on the left or the student's on the right. */
export function ListItem({ item, name }: ListItemProps) {
  // Anything that is not a string becomes '', so the tests below need only ask whether the text is
  // empty.
  const text = typeof item.message === 'string' ? item.message : '';
  // An empty address counts as no audio, which keeps VoiceClip from being mounted with nothing to
  // play.
  const audioUrl = typeof item.audio_url === 'string' && item.audio_url ? item.audio_url : '';

  return (
    <Box>
      <DayLabel label={messageDayLabel(item.created_at)} />
      {item.sender_type === 'coach' ? (
        <Box alignItems="flex-start" gap="s8" testID="message-coach">
          <Sender name={name} time={messageTimeLabel(item.created_at)} />
          {text ? (
            <Box
              style={{ minWidth: '80%', maxWidth: '100%', borderTopLeftRadius: 0 }}
              padding="s12"
              borderRadius="s12"
              backgroundColor="listBackgroundItem"
            >
              <Text preset="paragraphSmall" regular color="textPrimary">
                {text}
              </Text>
            </Box>
          ) : null}
          {audioUrl ? <VoiceClip audioUrl={audioUrl} /> : null}
        </Box>
      ) : null}
      {item.sender_type === 'customer' ? (
        <Box alignItems="flex-end" gap="s8" testID="message-customer">
          <Sender name="Você" time={messageTimeLabel(item.created_at)} />
          <Box
            style={{ minWidth: '80%', maxWidth: '100%', borderTopRightRadius: 0 }}
            padding="s12"
            borderRadius="s12"
            backgroundColor="primary"
          >
            <Text preset="paragraphSmall" regular color="gray800">
              {text}
            </Text>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The two flexible one-pixel lines share the width left by the label, which keeps it centred
 * whatever its length.
 */
function DayLabel({ label }: { label: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s8" mb="s12">
      <Box flex={1} height={1} backgroundColor="borderColor" />
      <Text preset="textXs" medium color="textSecondary">
        {label}
      </Text>
      <Box flex={1} height={1} backgroundColor="borderColor" />
    </Box>
  );
}

/**
 * Shared by both sides: the coach's name comes in from the list, the student's is the fixed
 * "Você".
 */
function Sender({ name, time }: { name: string; time: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s8">
      <Text preset="textSm" semiBold color="textPrimary">
        {name}
      </Text>
      <Text preset="textXs" regular color="textSecondary">
        {time}
      </Text>
    </Box>
  );
}
