export type PlayerState = 'playing' | 'paused' | 'ended' | 'buffering' | 'unstarted';

/** The player's starting settings. */
export interface PlayerSettings {
  /** No related videos of other channels. */
  rel: boolean;
  fullscreen: boolean;
  modestbranding: boolean;
  controls: boolean;
  /** 3: annotations off. */
  iv_load_policy: number;
  /** The player's language. */
  hl: string;
}

export interface EmbeddedVideoPlayerProps {
  /** The video service's id of the video, not an address. */
  videoId?: string;
  play: boolean;
  /** 0 to 100. */
  volume: number;
  height: number;
  initialPlayerParams: PlayerSettings;
  onReady?: () => void;
  onChangeState?: (state: PlayerState) => void;
  testID?: string;
}

export interface EmbeddedVideoPlayerHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

const STATES: readonly PlayerState[] = ['playing', 'paused', 'ended', 'buffering', 'unstarted'];

/** A message of the player page: ready, or a change of its playing state. */
export function readPlayerMessage(
  data: unknown,
): { type: 'ready' } | { type: 'state'; state: PlayerState } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as Record<string, unknown>;
    if (message?.source !== 'vok-video-player') return undefined;
    if (message.type === 'ready') return { type: 'ready' };
    const state = STATES.find((known) => known === message.state);
    if (message.type === 'state' && state) return { type: 'state', state };
  } catch {
    // Not one of the player's messages.
  }
  return undefined;
}

/** A command to the player page. */
export const playerCommand = (command: 'play' | 'pause' | 'seekTo' | 'volume', value?: number): string =>
  JSON.stringify({ source: 'vok-video-app', command, seconds: value, volume: value });
