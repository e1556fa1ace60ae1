/*
 * Lists the exams sent and lets the student open, delete or add one. Pages come from the exams
 * slice: a full load the first time, a quiet refresh when the screen is shown again, and the next
 * page when the end is reached. A new exam starts with the PDF picker, whose result is put in the
 * slice for the upload screen to read. A delete goes through a sheet that is open while an exam id
 * is held.
 */
import { useCallback, useState } from 'react';

import * as DocumentPicker from 'expo-document-picker';

import { useAppDispatch, useAppSelector, useReloadWhenShown } from '@/core/hooks';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { DeleteSheet } from '../components/DeleteSheet';
import { ExamListItem } from '../components/ExamListItem';
import { SentList } from '../components/SentList';
import { deleteExam, getExams, getExamsNextPage, setDocumentPickerResult } from '../examsSlice';
import type { ExamRecord } from '../examsTypes';
import { openWebAddress } from '../openExternal';

export function ExamsScreen({ navigation }: RootStackScreenProps<'ExamsScreen'>) {
  const dispatch = useAppDispatch();
  const { pageStatus, data, isLoadingNextPage } = useAppSelector((state) => state.exams);
  // Null means that the sheet is closed. The row's delete button stores the id and sends nothing
  // until the student confirms.
  const [examToDelete, setExamToDelete] = useState<number | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);

  // Both callbacks keep their identity between renders, because they are handed to a hook that
  // could otherwise take each render for a change. `isRefreshing` is what tells the quiet one
  // apart.
  const load = useCallback(() => void dispatch(getExams({})), [dispatch]);
  const reload = useCallback(() => void dispatch(getExams({ isRefreshing: true })), [dispatch]);
  // Quietly again each time it is shown, so an upload answered after its screen was left shows.
  useReloadWhenShown(load, reload);

  async function handlePickExam() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
      // Covers a cancelled pick and a result without files; neither touches the slice or leaves
      // the list.
      if (result.canceled || !result.assets?.length) return;
      // Stored before navigating, since the upload screen takes the file from the slice and gets
      // no route params.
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
      // The outcome is not unwrapped, unlike in the upload screen: the sheet closes the same way
      // whether the delete worked or not, and the list shows the result.
      await dispatch(deleteExam(examToDelete));
    } catch {
      // A failed delete shows nothing; one of a screen left is nobody's to report.
    } finally {
      setIsDeleting(false);
      // Cleared after the request, so the sheet stays up and busy until the answer is there.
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

  // Rows are keyed by id, or by their index when an exam has none. The retry button runs the full
  // load, while `onReload` uses the quiet one.
  return (
    <SentList
      title="Meus exames"
      testID="exams-list"
      status={pageStatus}
      errorText="Não foi possível carregar os seus exames"
      onRetry={() => void dispatch(getExams({}))}
      data={data}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      isLoadingNextPage={isLoadingNextPage}
      onEndReached={() => void dispatch(getExamsNextPage())}
      onReload={reload}
      emptyText="Você ainda não possui exames para exibir"
      actionTitle="Enviar exame"
      onAction={handlePickExam}
    >
      <DeleteSheet
        isVisible={examToDelete !== null}
        title="Excluir exame?"
        text="Essa ação é irreverssível. Tem certeza que deseja prosseguir com a exclusão do exame?"
        isDeleting={isDeleting}
        onConfirm={handleDelete}
        onCancel={() => setExamToDelete(null)}
      />
    </SentList>
  );
}
