/** The kinds of appointment a schedule item may be. */
export enum ScheduleType {
  Feedback = 'Feedback',
  Retorno = 'Retorno',
  Anamnese = 'Anamnese',
}
