/*
 * Plays one voice clip and keeps its button and wave in step with the player. A press on play
 * builds an expo-audio player, and its status events then drive isPlaying through handleStatus.
 * The player and its listener live in refs, because changing them must not redraw, and dropPlayer
 * clears both before a new play, after a failed start and on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { Box, TouchableOpacityBox, Icon } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { VoiceWave } from './VoiceWave';

type Subscription = { remove: () => void };

/** A coach's voice clip: its own player, made anew on every play and released when it goes. */
export function VoiceClip({ audioUrl }: { audioUrl: string }) {
  const { colors } = useAppTheme();
  const [isPlaying, setIsPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);
  const subscription = useRef<Subscription | null>(null);

  // The listener goes first, so releasing the player can no longer report into this component.
  // Calling it with nothing held is harmless, as both refs may be null.
  const dropPlayer = () => {
    subscription.current?.remove();
    subscription.current = null;
    try {
      player.current?.release();
    } catch {
      // Already gone.
    }
    player.current = null;
  };

  // Returns dropPlayer as the unmount cleanup. The first render's copy is good enough, since it
  // reads only refs.
  useEffect(() => dropPlayer, []);

  const handleStatus = (clip: AudioPlayer, status: AudioStatus) => {
    // A clip that cannot be loaded goes back to its play icon.
    if (status.error) {
      setIsPlaying(false);
      return;
    }
    if (!status.isLoaded) return;
    // A finished clip is rewound and paused, and the return keeps the last line from overwriting
    // the play icon with this event's playing flag.
    if (status.didJustFinish) {
      void clip.seekTo(0).catch(() => undefined);
      clip.pause();
      setIsPlaying(false);
      return;
    }
    setIsPlaying(status.playing);
  };

  const play = () => {
    // Shows the pause icon at once, before the clip has loaded; an error status or the catch below
    // takes it back.
    setIsPlaying(true);
    dropPlayer();
    try {
      const clip = createAudioPlayer({ uri: audioUrl });
      clip.loop = false;
      player.current = clip;
      subscription.current = clip.addListener('playbackStatusUpdate', (status) =>
        handleStatus(clip, status),
      );
      clip.play();
    } catch {
      dropPlayer();
      setIsPlaying(false);
    }
  };

  // Acts only on a loaded clip that is playing, so a press during loading changes nothing.
  const pause = () => {
    const clip = player.current;
    if (!clip) return;
    try {
      const status = clip.currentStatus;
      if (status.isLoaded && status.playing) {
        clip.pause();
        setIsPlaying(false);
      }
    } catch {
      // A player that cannot tell its state is left as it is.
    }
  };

  return (
    <Box
      style={{ minWidth: '50%', borderTopLeftRadius: 0 }}
      alignSelf="flex-start"
      flexDirection="row"
      alignItems="center"
      gap="s12"
      paddingHorizontal="s12"
      borderRadius="s12"
      backgroundColor="textPrimary"
    >
      <TouchableOpacityBox
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pausar áudio' : 'Ouvir áudio'}
        onPress={isPlaying ? pause : play}
        hitSlop={8}
      >
        <Icon name={isPlaying ? 'pauseIcon' : 'playIcon'} size={28} color="primary" />
      </TouchableOpacityBox>
      <VoiceWave isPlaying={isPlaying} color={colors.primary} />
    </Box>
  );
}
