import { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { failureStatus, gotNoAnswer } from '@/core/api';
import { firebase } from '@/core/config';
import { useAppDispatch } from '@/core/hooks';
import { isUnreadableAnswer } from '@/core/records';
import { storage } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { isWorkEnded } from '@/core/visit';
import { Box, GenericError, NO_ANSWER_TEXT, StatusBarComponent } from '@/ui';

import type { RootRoute } from '@/app/navigation/types';
import { useRootHistoryReset } from '@/app/navigation/useResetNavigation';
import { validateToken } from '@/session/authSlice';
import { getUser } from '@/session/userSlice';

import { OnboardingType } from './onboardingType';

const splashPicture: ImageSourcePropType = require('@/assets/images/splash.png');

const SERVER_FAULT_TEXT = 'Ocorreu algum erro!';

// The platform saying "not now": a request time-out, or too many requests.
const NOT_NOW_STATUSES = [408, 429];

/**
 * A failure that says nothing about the session: no answer, a fault of the server, a "not now",
 * or a body that is not the student's record (a Wi-Fi sign-in page is no answer of the platform).
 */
function keepsSession(error: unknown): string | undefined {
  if (gotNoAnswer(error)) return NO_ANSWER_TEXT;
  if (isUnreadableAnswer(error)) return SERVER_FAULT_TEXT;
  const status = failureStatus(error);
  if (status === undefined) return undefined;
  return status >= 500 || NOT_NOW_STATUSES.includes(status) ? SERVER_FAULT_TEXT : undefined;
}

/** Where a start goes: the stored session decides between the four flows. */
async function chooseFlow(dispatch: AppDispatch): Promise<RootRoute> {
  const outboarding = await storage().getStorageItem('outboarding');
  const { isLoggedUser } = await dispatch(validateToken()).unwrap();
  if (!isLoggedUser) {
    return outboarding === '1'
      ? { name: 'AuthRoutes', params: { screen: 'LoginScreen' } }
      : { name: 'AuthRoutes' };
  }
  const user = await dispatch(getUser()).unwrap();
  // The pending form comes first, whatever the plan's state.
  if (user.onboarding === OnboardingType.HasOnboarding) return { name: 'OnboardingRoutes' };
  const { consultancy } = user;
  if (!consultancy) throw new Error('The signed-in record carries no consultancy');
  if (consultancy.pending_payment) {
    return {
      name: 'RenewScreen',
      params: {
        consultancy_id: consultancy.consultancy_id,
        consultancy_name: consultancy.consultancy_name,
      },
    };
  }
  return { name: 'AppRoutes' };
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const resetTo = useRootHistoryReset();
  const [failure, setFailure] = useState<string>();

  const decide = useCallback(async () => {
    try {
      resetTo(await chooseFlow(dispatch));
    } catch (error) {
      // The splash was left (or strict mode's rehearsal ended its visit): the road that
      // goes on decides.
      if (isWorkEnded(error)) return;
      // A moment without signal or a server fault must not cost the session: keep it and let
      // the student retry.
      const text = keepsSession(error);
      if (text) {
        setFailure(text);
        return;
      }
      // Any other failure on the way signs the device out, quietly.
      resetTo({ name: 'AuthRoutes' });
      void storage()
        .clearAllKeys()
        .catch(() => undefined);
    }
  }, [dispatch, resetTo]);

  useEffect(() => {
    const run = async () => {
      await firebase()
        .setRemoteConfigAndFetchValues()
        .catch(() => undefined);
      void decide();
    };

    void run();
    // The road runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(undefined);
    void decide();
  };

  return (
    <>
      <StatusBarComponent />
      {failure ? (
        <Box flex={1} backgroundColor="background">
          <GenericError text={failure} tryAgain={retry} />
        </Box>
      ) : (
        <Image
          source={splashPicture}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="splash-picture"
        />
      )}
    </>
  );
}
