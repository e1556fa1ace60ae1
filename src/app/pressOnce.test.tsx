import { tableOf } from '@/app/testing/cases';
import { pressOnceCases as checkins } from '@/checkins/testing/pressOnceCases';
import { pressOnceCases as healthRecords } from '@/health-records/testing/pressOnceCases';
import { pressOnceCases as home } from '@/home/testing/pressOnceCases';
import { pressOnceCases as session } from '@/session/testing/pressOnceCases';
import { pressOnceCases as training } from '@/training/testing/pressOnceCases';

// A press that sends does so once: each row presses its button twice within one frame.
const cases = tableOf([...training, ...checkins, ...healthRecords, ...home, ...session]);

describe('two quick presses', () => {
  if (cases.length === 0) it.todo('send once');
  else it.each(cases)('%s', (_, row) => row.run());
});
