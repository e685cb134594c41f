import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import type * as AppModule from '@/app/App';
import type * as ProgramLoad from '@/app/programLoad';
import { Root } from '@/app/Root';

// Loaded on demand, not imported, so that the theme and the other program-load set-up see the
// remote values kept at an earlier start.
const loadApp = () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { setUpProgram } = require('@/app/programLoad') as typeof ProgramLoad;
  const App = (require('@/app/App') as typeof AppModule).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  setUpProgram();
  return App;
};

registerRootComponent(() => createElement(Root, { loadApp }));
