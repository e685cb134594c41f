import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  quality: number;
}

/** Capture of a part of the screen to an image. */
export interface ViewCapture {
  /** The image's address: a temporary file on phones, a data address in the browser. */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
