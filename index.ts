import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import type * as AppModule from '@/app/App';
import type * as ProgramLoad from '@/app/programLoad';
import { Root } from '@/app/Root';
import type * as StartupDeps from '@/app/startupDeps';

// Loaded on demand, not imported, so that the theme and the other program-load set-up see the
// remote values kept at an earlier start. Start-up begins before the screens' modules are read.
const startApp = () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { setUpProgram } = require('@/app/programLoad') as typeof ProgramLoad;
  const { beginAppStartup } = require('@/app/startupDeps') as typeof StartupDeps;
  setUpProgram();
  const startup = beginAppStartup();
  return () => {
    const App = (require('@/app/App') as typeof AppModule).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return function StartedApp() {
      return createElement(App, { startup });
    };
  };
};

registerRootComponent(() => createElement(Root, { startApp }));
