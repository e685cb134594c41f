/*
 * Captures a view into a temporary image file and answers its address; a failed capture rejects.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capture: (view, { format, quality }) => captureRef(view, { format, quality, result: 'tmpfile' }),
};

export type { CaptureOptions, ViewCapture } from './types';
