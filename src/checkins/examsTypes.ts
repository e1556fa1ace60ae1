import type { DocumentPickerResult } from 'expo-document-picker';

/** One exam of the pages of GET /exams. */
export type ExamRecord = {
  id: number;
  /** The day it was sent, an ISO text. */
  data: string;
  file_url: string;
};

/** What the document picker answered for the file about to be sent; only its first asset counts. */
export type SelectedExam = DocumentPickerResult;
