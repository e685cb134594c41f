/*
 * Shows the sandbox's player page in an iframe and speaks the shared message format with it
 * through `postMessage`. Reports arrive on the app's own window, where one listener picks out
 * those of this frame. The ready report sets `isReady`, which lets the effect below send the
 * volume and then play or pause.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { sandboxOrigin } from '@/config/sandbox';

import {
  playerCommand,
  readPlayerMessage,
  type EmbeddedVideoPlayerHandle,
  type EmbeddedVideoPlayerProps,
} from './types';

/**
 * In the browser the player is the sandbox's stand-in page in a frame: it reports ready and the
 * end of the video over window messages and obeys play, pause and seek.
 */
export const EmbeddedVideoPlayer = forwardRef<EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps>(
  function EmbeddedVideoPlayer(
    { videoId, play, volume, height, onReady, onChangeState, testID = 'videoPlayer' },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement>(null);
    const [isReady, setReady] = useState(false);
    const send = (message: string) => frame.current?.contentWindow?.postMessage(message, '*');

    useImperativeHandle(ref, () => ({ seekTo: (seconds) => send(playerCommand('seekTo', seconds)) }), []);

    useEffect(() => {
      const listen = (event: MessageEvent) => {
        // The window receives messages from other frames and scripts too, so with two players on a
        // page each one answers only its own frame.
        if (event.source !== frame.current?.contentWindow) return;
        const message = readPlayerMessage(event.data);
        if (message?.type === 'ready') {
          setReady(true);
          onReady?.();
        } else if (message?.type === 'state') onChangeState?.(message.state);
      };
      window.addEventListener('message', listen);
      // New callbacks replace the listener, so a report reaches the latest ones; the old listener
      // must go, or one report would be handled twice.
      return () => window.removeEventListener('message', listen);
    }, [onReady, onChangeState]);

    useEffect(() => {
      if (!isReady) return;
      send(playerCommand('volume', volume));
      send(playerCommand(play ? 'play' : 'pause'));
    }, [isReady, play, volume]);

    // The id is encoded for the query; a missing one gives `videoId=`.
    const query = new URLSearchParams({ videoId: videoId ?? '' }).toString();
    return (
      <View style={{ height, width: '100%' }}>
        <iframe
          ref={frame}
          src={`${sandboxOrigin()}/platform/video-player?${query}`}
          title="video"
          data-testid={testID}
          allow="autoplay; fullscreen"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  },
);

export type { EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps, PlayerState } from './types';
