import { tableOf } from '@/app/testing/cases';
import { tabContainerCases } from '@/app/testing/tabContainerCases';
import { lateAnswerCases as checkins } from '@/checkins/testing/lateAnswerCases';
import { lateAnswerCases as healthRecords } from '@/health-records/testing/lateAnswerCases';
import { lateAnswerCases as home } from '@/home/testing/lateAnswerCases';
import { lateAnswerCases as session } from '@/session/testing/lateAnswerCases';
import { lateAnswerCases as training } from '@/training/testing/lateAnswerCases';

// An answer changes only the screen visit that asked for it: each row holds an answer back,
// leaves the screen (or signs out) and then lets it land.
const cases = tableOf([
  ...healthRecords,
  ...training,
  ...checkins,
  ...home,
  ...session,
  ...tabContainerCases,
]);

describe('a late answer', () => {
  if (cases.length === 0) it.todo('changes only the visit that asked for it');
  else it.each(cases)('%s', (_, row) => row.run());
});
