/*
 * Shows the expired-plan view and, on a press, opens the consultancy's renewal page outside the
 * app, using only route params that pass a check at run time.
 */
import { isRecord, readNumber, readText } from '@/core/records';
import { getRenewUrlLink } from '@/core/utils';
import { NoAccess, Screen, StatusBarComponent } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { openOutsideLink } from './openOutsideLink';

/** The route's params as a push message may send them: missing, or of any type. */
function readRenewParams(params: unknown) {
  const raw = isRecord(params) ? params : {};
  const id = readNumber(raw.consultancy_id);
  // An id of 3 is kept, while 0, -1 or 2.5 becomes undefined, so no link is built from it.
  return {
    consultancy_id: id !== null && Number.isInteger(id) && id > 0 ? id : undefined,
    consultancy_name: readText(raw.consultancy_name),
  };
}

export function RenewScreen({ route }: RootStackScreenProps<'RenewScreen'>) {
  const { consultancy_id, consultancy_name } = readRenewParams(route.params);

  const handleRenew = () => {
    // Without a usable id the screen still draws, but the press does nothing.
    if (consultancy_id === undefined) return;
    void openOutsideLink(getRenewUrlLink(consultancy_id));
  };

  return (
    <Screen backgroundColor="primary">
      <StatusBarComponent />
      <NoAccess isRenewScreen consultancy_name={consultancy_name} onPress={handleRenew} />
    </Screen>
  );
}
