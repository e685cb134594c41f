import type { AppStore } from '@/store';

/** On phones there is nothing to install: the browser tests run against the web build only. */
export function installTestScenes(_store: AppStore): void {}
