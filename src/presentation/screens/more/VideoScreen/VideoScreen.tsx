/*
 * Plays one video chosen by the `data` of the route. While there is an id, a spinner stands in for
 * the player during the first half second; then the player mounts, and its ready event sets
 * `isPlaying`, which drives the playback. At the end the playback stops and the position returns
 * to the start.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import {
  EmbeddedVideoPlayer,
  type EmbeddedVideoPlayerHandle,
  type PlayerState,
} from '@/platform/videoPlayer';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';

/**
 * Counted from the mount of the screen, not from the loading of the player, which mounts only once
 * this time is over.
 */
export const VIDEO_SHOW_DELAY_MS = 500;
export const VIDEO_TEST_IDS = { loading: 'videoLoading', area: 'videoArea', player: 'videoPlayer' } as const;

const PLAYER_SETTINGS = {
  rel: false,
  fullscreen: true,
  modestbranding: true,
  controls: true,
  iv_load_policy: 3,
  hl: 'ES',
} as const;

/** The video service's id in the opening's `data` (a JSON text holding `url`), or nothing. */
export function videoIdOf(data: string | undefined): string | undefined {
  if (!data) return undefined;
  // Broken text makes `JSON.parse` throw and ends in the catch; a parsed null, a number or an
  // object whose `url` is not a text fails the checks and gives undefined as well.
  try {
    const parsed: unknown = JSON.parse(data);
    const url = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).url : undefined;
    return typeof url === 'string' && url ? url : undefined;
  } catch {
    return undefined;
  }
}

/** One video full width on black, started as soon as the player is ready. Push messages open it. */
export function VideoScreen({ data }: ScenePropsOf<'video'>) {
  const videoId = videoIdOf(data);
  const [isPlaying, setPlaying] = useState(false);
  const [isShown, setShown] = useState(false);
  const player = useRef<EmbeddedVideoPlayerHandle>(null);

  // Runs once per mount; the cleanup stops the timer when the screen is left within the 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), VIDEO_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // With an id, resetting both states makes `isWaiting` true again, which unmounts the player, so
  // the video does not play on if the screen stays mounted behind home.
  const close = () => {
    setPlaying(false);
    setShown(false);
    navigationService.navigate(ROUTES.HOME.key);
  };

  const onChangeState = (state: PlayerState) => {
    if (state !== 'ended') return;
    // Paused at the start: the video does not replay by itself.
    setPlaying(false);
    player.current?.seekTo(0, true);
  };

  // Without an id this is false from the first draw, so the player area shows at once instead of a
  // spinner.
  const isWaiting = !isShown && !isPlaying && videoId !== undefined;

  return (
    <Screen
      navBar={{ leftActionComponent: () => null, rightAction: close }}
      preset="fixed"
      backgroundColor={Colors.BLACK}
    >
      {isWaiting ? (
        <View style={[styles.fill, styles.loading]} testID={VIDEO_TEST_IDS.loading}>
          <ActivityIndicator size="small" color={Colors.WHITE} />
        </View>
      ) : (
        <View style={[styles.fill, styles.black]} testID={VIDEO_TEST_IDS.area}>
          <View style={styles.fill} />
          <EmbeddedVideoPlayer
            ref={player}
            testID={VIDEO_TEST_IDS.player}
            videoId={videoId}
            play={isPlaying}
            volume={10}
            height={350}
            initialPlayerParams={PLAYER_SETTINGS}
            onReady={() => setPlaying(true)}
            onChangeState={onChangeState}
          />
          <View style={styles.fill} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { backgroundColor: theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: Colors.BLACK },
});
