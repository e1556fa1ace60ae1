import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import * as DocumentPicker from 'expo-document-picker';

import { height } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  Box,
  Button,
  EmptyList,
  LoadingNextPage,
  ModalComponent,
  PageLoader,
  PageStatusHandler,
  Screen,
  Text,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { BottomBar } from '../components/BottomBar';
import { ExamListItem } from '../components/ExamListItem';
import { deleteExam, getExams, getExamsNextPage, setDocumentPickerResult } from '../examsSlice';
import type { ExamRecord } from '../examsTypes';
import { openWebAddress } from '../openExternal';
import { usePullToRefresh } from '../usePullToRefresh';

export function ExamsScreen({ navigation }: RootStackScreenProps<'ExamsScreen'>) {
  const dispatch = useAppDispatch();
  const { pageStatus, data, isLoadingNextPage } = useAppSelector((state) => state.exams);
  const [examToDelete, setExamToDelete] = useState<number | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);

  useEffect(() => {
    void dispatch(getExams({}));
  }, [dispatch]);

  const reload = useCallback(() => void dispatch(getExams({ isRefreshing: true })), [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  async function handlePickExam() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
      if (result.canceled || !result.assets?.length) return;
      dispatch(setDocumentPickerResult(result));
      navigation.navigate('CreateExamsScreen');
    } catch {
      // A picker that cannot open leaves the list as it was.
    }
  }

  async function handleDelete() {
    if (examToDelete === null) return;
    setIsDeleting(true);
    try {
      await dispatch(deleteExam(examToDelete));
    } finally {
      setIsDeleting(false);
      setExamToDelete(null);
    }
  }

  const renderItem = ({ item }: { item: ExamRecord }) => (
    <ExamListItem
      exam={item}
      onOpen={(exam) => void openWebAddress(exam.file_url)}
      onDelete={setExamToDelete}
    />
  );

  return (
    <Screen canGoBack title="Meus exames" flatList>
      <PageStatusHandler
        status={pageStatus}
        error={{
          text: 'Não foi possível carregar os seus exames',
          tryAgain: () => void dispatch(getExams({})),
        }}
      >
        <FlatList
          data={data}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingVertical: 16 }}
          showsVerticalScrollIndicator={false}
          onEndReached={() => void dispatch(getExamsNextPage())}
          onEndReachedThreshold={0.2}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={isLoadingNextPage ? LoadingNextPage : null}
          ListEmptyComponent={
            <EmptyList
              text="Você ainda não possui exames para exibir"
              boxProps={{ style: { marginTop: height / 4 } }}
            />
          }
        />
      </PageStatusHandler>
      <BottomBar>
        <Button title="Enviar exame" onPress={handlePickExam} />
      </BottomBar>
      <ModalComponent
        isVisible={examToDelete !== null}
        title="Excluir exame?"
        hasButton
        closeModal={() => setExamToDelete(null)}
      >
        {isDeleting ? (
          <Box paddingVertical="s32">
            <PageLoader />
          </Box>
        ) : (
          <Box paddingHorizontal="s16" pt="s16" gap="s24">
            <Text preset="textLg" color="textPrimary">
              Essa ação é irreverssível. Tem certeza que deseja prosseguir com a exclusão do exame?
            </Text>
            <Box flexDirection="row" gap="s12">
              <Button title="Excluir" preset="danger" flex={2} onPress={handleDelete} />
              <Button title="Cancelar" flex={3} onPress={() => setExamToDelete(null)} />
            </Box>
          </Box>
        )}
      </ModalComponent>
    </Screen>
  );
}

function Separator() {
  return <Box height={16} />;
}
