import { getRenewUrlLink } from '@/core/utils';
import { NoAccess, Screen, StatusBarComponent } from '@/ui';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';

import { openOutsideLink } from './openOutsideLink';

type RenewParams = Partial<RootStackParamList['RenewScreen']>;

export function RenewScreen({ route }: RootStackScreenProps<'RenewScreen'>) {
  // A push message may open this route without its parameters.
  const { consultancy_id, consultancy_name } = (route.params ?? {}) as RenewParams;

  const handleRenew = () => {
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
