import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// The browser has no temporary files: the image comes as a data address.
export const viewCapture: ViewCapture = {
  capture: (view, { format, quality }) => captureRef(view, { format, quality, result: 'data-uri' }),
};

export type { CaptureOptions, ViewCapture } from './types';
