/*
 * Shows a finished workout as a card and sends its captured image to Instagram Stories or the
 * share sheet. The workout and the image come from the workout slice, while the card reports
 * through `onCaptureStatus` whether that image is current. Without a loaded workout the screen
 * leaves at once and draws a loader meanwhile. On unmount it clears the finished session from the
 * store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { checkPackages } from '@/core/utils';
import { Box, PageLoader, Screen, StatusBarComponent, toastFailure, useAppSafeArea } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Header } from '@/training/components/finish/Header';
import { ShareSheet } from '@/training/components/finish/ShareSheet';
import { shareTargets } from '@/training/components/finish/shareTargets';
import {
  type CaptureStatus,
  WorkoutShareCard,
} from '@/training/components/finish/WorkoutShareCard';
import { clearLogbookDetails, clearWorkoutExercises, hasLogbook } from '@/training/workoutSlice';

export function GymFinishScreen({ navigation, route }: RootStackScreenProps<'GymFinishScreen'>) {
  // Compared strictly with true, so a route opened without params, as after a finished session,
  // plays the heading.
  const isSkipAnimation = route.params?.isSkipAnimation === true;
  const isFocused = useIsFocused();
  const { bottom } = useAppSafeArea();
  const logbook = useAppSelector((state) => state.workout.logbookDetail);
  const uriToShare = useAppSelector((state) => state.workout.uriToShare);
  const [isInstaEnabled, setIsInstaEnabled] = useState(false);
  const [isProfilePhoto, setIsProfilePhoto] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // Starts as 'capturing', so an image still in the store from earlier is not offered before the
  // card reports its own capture.
  const [captureStatus, setCaptureStatus] = useState<CaptureStatus>('capturing');
  const record = hasLogbook(logbook) ? logbook : null;
  // A ref, so the unmount cleanup can read the latest value without depending on it. As a
  // dependency it would run the cleanup, and clear the store, while the screen is still open.
  const showedRecord = useRef(false);

  useEffect(() => {
    if (record) showedRecord.current = true;
  }, [record]);

  // `active` stops an answer that arrives after unmount from setting state. A failed check is
  // swallowed and leaves Instagram disabled.
  useEffect(() => {
    let active = true;
    checkPackages()
      .then(({ instagram }) => {
        if (active) setIsInstaEnabled(instagram === true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // A push message may open this route with no finished workout loaded: nothing to show.
  useEffect(() => {
    if (record) return;
    // When this is the only route there is nothing to go back to, so the stack is rebuilt with the
    // tabs alone.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'AppRoutes' }] });
  }, [navigation, record]);

  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      // Only a screen that showed a workout ends the session; one that went straight back
      // leaves whatever lies beneath it alone.
      if (!showedRecord.current) return;
      dispatch(clearWorkoutExercises());
      dispatch(clearLogbookDetails());
    },
    [dispatch],
  );

  // Back to the tabs, closing whatever was opened above them.
  const goBack = useCallback(() => navigation.popTo('AppRoutes'), [navigation]);
  const handleShare = useCallback(() => setIsVisible(true), []);

  // Only an image of the card as it is now may leave the app.
  const imageUri = captureStatus === 'ready' ? uriToShare : undefined;

  // Does nothing without a current image. A failure ends in a toast and is not rethrown, which
  // lets the callers discard the promise with `void`. The sheet's visibility is left as it is, so
  // the user can try again.
  const share = async (send: (uri: string) => Promise<void>) => {
    if (!imageUri) return;
    try {
      await send(imageUri);
    } catch (error) {
      toastFailure(error, 'Erro ao compartilhar');
    }
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!record) {
    return (
      <Screen backgroundColor="primary600">
        <PageLoader />
      </Screen>
    );
  }

  return (
    <Screen backgroundColor="primary600" paddingHorizontal="s0" style={{ marginBottom: -bottom }}>
      <StatusBarComponent isFocused={isFocused} />
      <Box flex={1} justifyContent="space-between">
        {isSkipAnimation ? null : <Header />}
        <WorkoutShareCard
          data={record}
          handleShare={handleShare}
          goBack={goBack}
          isSkipAnimation={isSkipAnimation}
          isProfilePhoto={isProfilePhoto}
          onCaptureStatus={setCaptureStatus}
        />
      </Box>
      <ShareSheet
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        imageUri={imageUri}
        captureStatus={captureStatus}
        isSharingAvailable={shareTargets.isSharingAvailable}
        isInstaEnabled={isInstaEnabled}
        isProfilePhoto={isProfilePhoto}
        toggleProfilePhoto={() => setIsProfilePhoto((current) => !current)}
        shareToInstagram={() => void share(shareTargets.shareToInstagramStories)}
        openShareSheet={() => void share(shareTargets.openShareSheet)}
      />
    </Screen>
  );
}
