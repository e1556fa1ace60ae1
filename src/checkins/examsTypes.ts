import type { DocumentPickerResult } from 'expo-document-picker';

/** One exam of the pages of GET /exams. */
export type ExamRecord = {
  id: number;
  /** The day it was sent, an ISO text; absent when the server's is unreadable. */
  data?: string;
  /** Absent unless it is a web address. */
  file_url?: string;
  [key: string]: unknown;
};

/** What the document picker answered for the file about to be sent; only its first asset counts. */
export type SelectedExam = DocumentPickerResult;
