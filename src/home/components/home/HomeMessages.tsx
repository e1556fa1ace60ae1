/*
 * Lists the student's consultancies as rows that lead into a chat. A row goes one of two ways:
 * with an enabled custom chat it opens that outside link, otherwise it stores the consultancy as
 * the selected one and moves to the app's own messages screen. The icon follows the same switch,
 * so the row shows beforehand which way it leads.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Avatar, Box, Icon, Text, toast, TouchableOpacityBox } from '@/ui';

import type { Consultancy } from '@/session/dashboardTypes';

import { setSelectedConsultancy } from '../../messagesSlice';
import { openChatLink } from '../../outsideLinks';

/** "Mensagens": one row per consultancy, into its chat. */
export function HomeMessages() {
  const consultancies = useAppSelector((state) => state.dashboard.dashboard.consultancies);
  // Anything but an array counts as no consultancies, which hides the section with its heading.
  const list = Array.isArray(consultancies) ? consultancies : [];

  if (list.length === 0) return null;

  return (
    <Box gap="s12">
      <Text preset="paragraphMedium" medium color="textPrimary">
        Mensagens
      </Text>
      {list.map((consultancy, index) => (
        <HomeMessageCard key={consultancy.id ?? index} consultancy={consultancy} />
      ))}
    </Box>
  );
}

function HomeMessageCard({ consultancy }: { consultancy: Consultancy }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const owner = consultancy.user;
  const customChat = owner?.custom_chat;
  const outsideChat = Boolean(customChat?.enabled);
  // Falls back to an empty text when any step is missing; the accessibility label then reads
  // "Mensagens".
  const name = owner?.config_consultoria?.[0]?.consNome ?? '';

  const open = async () => {
    if (outsideChat) {
      // A link that did not open gives an error toast. The return below keeps this path from also
      // selecting the consultancy or changing screen.
      const opened = await openChatLink(customChat?.redirect_url);
      if (!opened) toast({ type: 'error', text1: 'Ocorreu um erro' });
      return;
    }
    // Dispatched before navigating, so the selection is already in the store when MessagesScreen
    // first renders.
    dispatch(setSelectedConsultancy(consultancy));
    navigation.navigate('MessagesScreen', { id: consultancy.id });
  };

  return (
    <TouchableOpacityBox
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name || 'Mensagens'}
      height={74}
      flexDirection="row"
      alignItems="center"
      gap="s12"
      padding="s16"
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
    >
      {outsideChat ? (
        <Icon name="whatsappIcon" size={38} color="primary" testID="home-message-chat-icon" />
      ) : (
        <Avatar imageURL={owner?.avatar_url} size={40} />
      )}
      <Text
        preset="textSm"
        medium
        color="textPrimary"
        numberOfLines={1}
        style={{ maxWidth: '70%' }}
      >
        {name}
      </Text>
      <Box flex={1} alignItems="flex-end">
        <Icon name="rightIcon" size={24} color="primary" />
      </Box>
    </TouchableOpacityBox>
  );
}
