/*
 * Plays a video in a web view whose HTML is built here around the YouTube iframe player. Commands
 * go in as injected script calling the page's `command` function; ready and state reports come
 * back as JSON texts through `onMessage`. The page drops commands until its player exists, so
 * volume and play state wait for the ready message, which sets `isReady`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  playerCommand,
  readPlayerMessage,
  type EmbeddedVideoPlayerHandle,
  type EmbeddedVideoPlayerProps,
  type PlayerSettings,
} from './types';

/**
 * Written into the page as JSON and looked up there by the player's numeric state. A number
 * missing here, such as 5, gives no name: the posted message then has no `state`, and
 * `readPlayerMessage` ignores it.
 */
const STATE_NAMES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
};

// The video service's own player page, talking to the app in the same messages as the browser's
// stand-in. The id was checked by the scene's rules (letters, digits, "_" and "-").
function playerPage(videoId: string, settings: PlayerSettings): string {
  // The player takes switches as 1 or 0, so `rel: false, fullscreen: true` becomes
  // `"rel":0,"fs":1`.
  const vars = JSON.stringify({
    rel: settings.rel ? 1 : 0,
    fs: settings.fullscreen ? 1 : 0,
    modestbranding: settings.modestbranding ? 1 : 0,
    controls: settings.controls ? 1 : 0,
    iv_load_policy: settings.iv_load_policy,
    hl: settings.hl,
    playsinline: 1,
  });
  // Two function names in the page are called from outside and must keep their spelling: the
  // YouTube script calls `onYouTubeIframeAPIReady` once it has loaded, and `playerBridge` calls
  // `command`.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script src="https://www.youtube.com/iframe_api"></script><script>
var names = ${JSON.stringify(STATE_NAMES)}; var player;
function post(type, state) { window.ReactNativeWebView.postMessage(JSON.stringify({ source: 'vok-video-player', type: type, state: state })); }
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', { videoId: ${JSON.stringify(videoId)}, playerVars: ${vars},
    events: { onReady: function () { post('ready'); }, onStateChange: function (e) { post('state', names[e.data]); } } });
}
function command(message) {
  if (!player) return;
  if (message.command === 'play') player.playVideo();
  if (message.command === 'pause') player.pauseVideo();
  if (message.command === 'seekTo') player.seekTo(message.seconds, true);
  if (message.command === 'volume') player.setVolume(message.volume);
}
</script></body></html>`;
}

/** How commands reach the player page; a test listens here. */
export const playerBridge = {
  send(webView: WebView | null, message: string): void {
    // The message is JSON, so it stands in the script as an object literal. The closing `true`
    // gives the injected script a plain result, as the web view library asks.
    webView?.injectJavaScript?.(`command(${message}); true;`);
  },
};

/** On phones the video service's player runs in a web view. */
export const EmbeddedVideoPlayer = forwardRef<EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps>(
  function EmbeddedVideoPlayer(
    { videoId, play, volume, height, initialPlayerParams, onReady, onChangeState, testID = 'videoPlayer' },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    const [isReady, setReady] = useState(false);
    const send = (message: string) => playerBridge.send(webView.current, message);

    // The empty dependency list is enough because `send` reads the ref at the time of the call.
    // The page passes its own `true` for seeking ahead, so the handle's second argument is not
    // used.
    useImperativeHandle(ref, () => ({ seekTo: (seconds) => send(playerCommand('seekTo', seconds)) }), []);

    // A change of either prop sends both commands again: going from volume 50 to 80 while playing
    // sends volume 80, then play.
    useEffect(() => {
      if (!isReady) return;
      send(playerCommand('volume', volume));
      send(playerCommand(play ? 'play' : 'pause'));
    }, [isReady, play, volume]);

    return (
      <View style={{ height, width: '100%' }}>
        <WebView
          ref={webView}
          testID={testID}
          source={{
            html: playerPage(videoId ?? '', initialPlayerParams),
            baseUrl: 'https://www.youtube.com',
          }}
          allowsFullscreenVideo={initialPlayerParams.fullscreen}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          onMessage={(event) => {
            const message = readPlayerMessage(event.nativeEvent.data);
            if (message?.type === 'ready') {
              setReady(true);
              onReady?.();
            } else if (message?.type === 'state') onChangeState?.(message.state);
          }}
        />
      </View>
    );
  },
);

export type { EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps, PlayerState } from './types';
