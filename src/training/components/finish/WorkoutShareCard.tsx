/*
 * Draws the shareable summary of a finished workout, fades it in ahead of its buttons, and turns
 * it into an image. At mount and at each change of picture an effect reports 'capturing', waits a
 * moment, captures the card view and puts the result in the store, then reports 'ready' or
 * 'failed'. A round counter shared by the effect runs keeps a late capture from replacing a newer
 * one. The buttons sit in a separate layer outside the captured view, so they are not part of the
 * image.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, type ImageSourcePropType, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { delay } from '@/core/delay';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { NATIVE_DRIVER } from '@/core/nativeDriver';
import { Box, Button } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { saveUriToPrint } from '@/training/workoutSlice';
import type { Logbook } from '@/training/types';

import { CAPTURE_DELAY_MS, fadeTimings } from './finishTimings';
import { Information } from './Information';
import { consultancyLogo } from './logbookOwner';
import { Series } from './Series';
import { shareTargets } from './shareTargets';

const backdrop: ImageSourcePropType = require('@/assets/images/background-logo.png');
const defaultPicture: ImageSourcePropType = require('@/assets/images/share.png');

export type CaptureStatus = 'capturing' | 'ready' | 'failed';

export type WorkoutShareCardProps = {
  data: Logbook;
  handleShare: () => void;
  goBack: () => void;
  isSkipAnimation: boolean;
  isProfilePhoto: boolean;
  /** Told when a capture starts, succeeds or fails, so nothing older than the card is shared. */
  onCaptureStatus?: (status: CaptureStatus) => void;
};

/**
 * Returns an opacity that goes from 0 to 1 once the delay has passed. The lazy state initialiser
 * creates the Animated.Value once, so re-renders go on driving the same value.
 */
function useFadeIn(delayMs: number, duration: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay: delayMs,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade that is still waiting or running when the component unmounts or the timing
    // changes, so two fades don't drive one value.
    return () => fade.stop();
  }, [delayMs, duration, opacity]);
  return opacity;
}

/**
 * Both variants measure 135 by 190, so switching between photo and logo doesn't move the text
 * beside them. A null or empty photo falls back to the logo over the default picture.
 */
function PictureBox({ logo, photo }: { logo: string; photo: string | null }) {
  if (photo) {
    return (
      <Image
        source={{ uri: photo }}
        style={{ width: 135, height: 190, borderRadius: 16 }}
        resizeMode="cover"
        testID="card-profile-photo"
      />
    );
  }
  return (
    <ImageBackground
      source={defaultPicture}
      style={{ width: 135, height: 190, justifyContent: 'center' }}
      imageStyle={{ borderRadius: 16 }}
      testID="card-consultancy-picture"
    >
      <Image source={{ uri: logo }} style={{ width: '100%', height: 115 }} resizeMode="contain" />
    </ImageBackground>
  );
}

function ShareCard({
  data,
  handleShare,
  goBack,
  isSkipAnimation,
  isProfilePhoto,
  onCaptureStatus,
}: WorkoutShareCardProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const studentPhoto = useAppSelector((state) => state.user.data.profile?.image_url ?? null);
  const captureRegion = useRef<View>(null);
  // Only the latest capture may reach the store; an older one that ends later is dropped.
  const captureRound = useRef(0);
  const timings = fadeTimings(isSkipAnimation);
  const cardOpacity = useFadeIn(timings.cardDelay, timings.duration);
  const buttonsOpacity = useFadeIn(timings.buttonsDelay, timings.duration);
  // An empty logo leaves out the whole picture box, even when the profile photo is chosen.
  const logo = consultancyLogo(data);

  // onCaptureStatus is a dependency, so the parent has to pass a stable function: a new one on
  // each render would start a new capture each time.
  useEffect(() => {
    captureRound.current += 1;
    const round = captureRound.current;
    // At mount the round is 1. A change of picture raises it to 2 in the cleanup and to 3 in the
    // next run, so the first capture, still holding 1, no longer counts as current.
    const isCurrent = () => round === captureRound.current;
    onCaptureStatus?.('capturing');

    const takePrint = async () => {
      if (!captureRegion.current) return;
      // The 200 ms end before the earliest fade starts at 500 ms, so the picture is taken while
      // the surrounding layer is still transparent. That is why the ref sits on the inner view,
      // which has no opacity of its own.
      await delay(CAPTURE_DELAY_MS);
      try {
        const uri = await shareTargets.captureCard(captureRegion);
        // Checked again after the wait, since the picture may have changed or the card unmounted
        // meanwhile.
        if (!isCurrent()) return;
        dispatch(saveUriToPrint({ uri }));
        // Reported after the dispatch, so a listener that hears 'ready' can count on the image
        // having been sent to the store.
        onCaptureStatus?.('ready');
      } catch {
        // Also reached in the browser, where captureCard rejects at once.
        if (isCurrent()) onCaptureStatus?.('failed');
      }
    };
    void takePrint();
    return () => {
      // Makes the running capture outdated on unmount too, when no newer round follows.
      captureRound.current += 1;
    };
    // A new capture for each choice of picture, and one at mount.
  }, [dispatch, isProfilePhoto, onCaptureStatus]);

  return (
    <>
      <Animated.View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: cardOpacity }}
        testID="share-card-layer"
      >
        <View
          ref={captureRegion}
          collapsable={false}
          style={{ flex: 1, backgroundColor: colors.gray950 }}
          testID="share-card"
        >
          <ImageBackground
            source={backdrop}
            resizeMode="cover"
            style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 24 }}
          >
            <Box backgroundColor="gray900" borderRadius="s16" padding="s22">
              <Box flexDirection="row" gap="s18" mb="s24">
                {logo ? (
                  <PictureBox logo={logo} photo={isProfilePhoto ? studentPhoto : null} />
                ) : null}
                <Information data={data} />
              </Box>
              <Series data={data} />
            </Box>
          </ImageBackground>
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, opacity: buttonsOpacity }}
        testID="share-buttons-layer"
      >
        <LinearGradient colors={['#449AFF00', colors.gray950]} style={{ height: 80 }} />
        <Box
          height={100}
          backgroundColor="gray950"
          flexDirection="row"
          alignItems="center"
          gap="s16"
          paddingHorizontal="s24"
        >
          <Button title="Depois" preset="tertiary" flex={1} onPress={goBack} />
          <Button title="Compartilhar" preset="primary" flex={2} onPress={handleShare} />
        </Box>
      </Animated.View>
    </>
  );
}

export const WorkoutShareCard = memo(ShareCard);
