/*
 * Draws the chat with one consultancy: a header, an inverted list with the newest message at the
 * bottom, and an input with a send button. The chat is mounted only when the route's id can be
 * read. Messages and load status live in the messages slice, which is asked for a load on opening,
 * for further pages as the list nears its end, and for a refresh after a successful send. Leaving
 * clears that slice, because the next chat uses the same one. The text being typed lives in the
 * form, not in the store.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { readId } from '@/core/records';
import {
  Box,
  CircleImage,
  FormTextInput,
  Icon,
  LoadingNextPage,
  PageStatusHandler,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  toastFailure,
  TouchableOpacityBox,
  useAppSafeArea,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { getDashboard } from '@/session/dashboardSlice';

import { ListItem } from '../components/messages/MessageListItem';
import { MessagesEmpty } from '../components/messages/MessagesEmpty';
import { messageSchema, type MessageSchema } from '../messagesSchema';
import {
  clearMessagesState,
  getMessages,
  getMessagesNextPage,
  postMessage,
  setSelectedConsultancy,
} from '../messagesSlice';
import type { Message } from '../messagesTypes';

type ChatProps = RootStackScreenProps<'MessagesScreen'>;

/** The chat of the consultancy its route names; a route without an id that opens one goes back. */
export function MessagesScreen({ navigation, route }: ChatProps) {
  const id = readId((route.params as { id?: unknown } | undefined)?.id);
  useEffect(() => {
    // Going back is a navigation change and so runs in an effect, not while rendering. With
    // nothing to go back to, the screen stays empty.
    if (id === null && navigation.canGoBack()) navigation.goBack();
  }, [id, navigation]);
  return id === null ? null : <Chat id={id} navigation={navigation} />;
}

/**
 * Each row's key is what it holds (time, side, text, clip), with a count for repeats taken from
 * the oldest message up, so a reload keeps the rows that did not change (a playing clip goes on).
 */
function rowKeys(messages: Message[]): string[] {
  const seen = new Map<string, number>();
  const keys = new Array<string>(messages.length);
  // The list is newest first, so walking from the end counts repeats from the oldest. Two
  // identical rows get #0 for the older and #1 for the newer; a third one arriving at index 0 gets
  // #2 and leaves the other two keys alone.
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const { created_at, sender_type, message, audio_url } = messages[index];
    // Encoding the fields as a JSON array keeps their borders, so text that runs from one field
    // into the next cannot make two different rows equal. A null and an absent field give the same
    // key.
    const base = JSON.stringify([created_at ?? '', sender_type, message ?? '', audio_url ?? '']);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys[index] = `${base}#${count}`;
  }
  return keys;
}

function Chat({ id, navigation }: { id: number; navigation: ChatProps['navigation'] }) {
  const dispatch = useAppDispatch();
  const { bottom } = useAppSafeArea();
  const { pageStatus, data, isLoadingNextPage, selectedConsultancy } = useAppSelector(
    (state) => state.messages,
  );
  const consultancies = useAppSelector((state) => state.dashboard.dashboard.consultancies);

  // A chat opened without a Home card (a push message) finds its consultancy in the dashboard.
  useEffect(() => {
    // Until the dashboard holds an array there is nothing to search; the effect runs again once
    // the consultancies change. When the id is not found nothing is dispatched and the header
    // keeps its fallback title.
    if (selectedConsultancy.id === id || !Array.isArray(consultancies)) return;
    const known = consultancies.find((consultancy) => consultancy.id === id);
    if (known) dispatch(setSelectedConsultancy(known));
  }, [consultancies, dispatch, id, selectedConsultancy.id]);

  // The cleanup runs on leaving and also when the id changes, so one chat's messages are cleared
  // before the load of the next one starts.
  useEffect(() => {
    void dispatch(getMessages({ id }));
    return () => {
      dispatch(clearMessagesState());
      // Quietly: Home below keeps its cards drawn while it reloads.
      void dispatch(getDashboard({ isRefreshing: true }));
    };
  }, [dispatch, id]);

  // The slice may still hold the consultancy of another chat. Its name and logo must not appear
  // over this one, so it counts only when the ids match.
  const shown = selectedConsultancy.id === id ? selectedConsultancy : undefined;
  const owner = shown?.user;
  const name = owner?.config_consultoria?.[0]?.consNome || 'Mensagens';
  const logo = owner?.config_sistema?.[0]?.logo_image_url;

  // The component renders again on each keystroke through useWatch, so the keys are rebuilt only
  // when the messages change. They are looked up by index, which works because keys and list come
  // from the same array.
  const keys = useMemo(() => rowKeys(data), [data]);

  const { control, getValues, handleSubmit, resetField, setValue } = useForm<MessageSchema>({
    resolver: zodResolver(messageSchema),
    defaultValues: { message: '' },
    mode: 'onChange',
    shouldFocusError: false,
  });
  const typed = useWatch({ control, name: 'message' });
  // Only colours the send button. A press on empty text still goes through handleSubmit, where the
  // schema decides.
  const hasText = typeof typed === 'string' && typed.length > 0;

  const send = async ({ message }: MessageSchema) => {
    try {
      // unwrap turns a rejected thunk into a throw; without it a failed send would fall through
      // and clear the input.
      await dispatch(postMessage({ message, id })).unwrap();
    } catch (error) {
      toastFailure(error, 'Erro ao enviar mensagem');
      // The text stays in the input so the student can send it again.
      return;
    }
    // Only what was sent goes: the start of a next message typed meanwhile stays.
    const now = getValues('message');
    // With "Oi" sent and "Oi, tudo bem?" in the input by the time the answer arrives, ", tudo
    // bem?" stays. If the student changed the beginning meanwhile, the text no longer starts with
    // what was sent and is kept whole.
    const rest =
      typeof now === 'string' && now.startsWith(message) ? now.slice(message.length) : now;
    if (rest) setValue('message', rest);
    else resetField('message', { defaultValue: '' });
    void dispatch(getMessages({ id, isRefreshing: true }));
  };

  const renderItem = ({ item }: { item: Message }) => <ListItem item={item} name={name} />;

  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen flatList>
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s12"
          height={56}
          mt="s10"
          backgroundColor="headerWithGoBack"
          style={{ marginHorizontal: -24, paddingHorizontal: 24 }}
          testID="messages-header"
        >
          <TouchableOpacityBox
            backgroundColor="goBackBackground"
            padding="s6"
            borderRadius="s8"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <Icon name="arrowLeft" size={24} color="goBackIcon" />
          </TouchableOpacityBox>
          <CircleImage
            size={40}
            src={logo}
            title="Mensagens"
            titleProps={{ preset: 'textXl', semiBold: true, color: 'textHeaderWithGoBack' }}
          />
        </Box>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <PageStatusHandler
            status={pageStatus}
            error={{
              text: 'Não foi possível carregar suas mensagens',
              tryAgain: () => void dispatch(getMessages({ id })),
            }}
          >
            <FlatList
              inverted
              data={data}
              keyExtractor={(_, index) => keys[index]}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={{ paddingVertical: 16 }}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onEndReached={() => void dispatch(getMessagesNextPage())}
              onEndReachedThreshold={0.1}
              ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
              ListEmptyComponent={MessagesEmpty}
              testID="messages-list"
            />
          </PageStatusHandler>
          <Box
            flexDirection="row"
            alignItems="flex-start"
            gap="s12"
            paddingTop="s12"
            style={{ paddingBottom: bottom + 12 }}
          >
            <FormTextInput
              control={control}
              name="message"
              placeholder="Digite..."
              accessibilityLabel="Mensagem"
              autoCapitalize="sentences"
              boxProps={{ flex: 1 }}
            />
            <TouchableOpacityBox
              width={40}
              height={40}
              // Level with the input's frame, which sits under its (empty) label line.
              mt="s8"
              borderRadius="full"
              alignItems="center"
              justifyContent="center"
              backgroundColor={hasText ? 'primary' : 'iconAccordionNeutral'}
              accessibilityRole="button"
              accessibilityLabel="Enviar mensagem"
              onPress={() => handleSubmit(send)()}
            >
              <Icon name="rightIcon" size={20} color={hasText ? 'white' : 'gray500'} />
            </TouchableOpacityBox>
          </Box>
        </KeyboardAvoidingView>
      </Screen>
    </SafeAreaComponent>
  );
}

function Separator() {
  return <Box height={16} />;
}
