import { logger } from '@/services/logger';

import { developmentTable, productionTable, stageTable } from './environmentTables';
import type { EnvironmentSettings } from './environmentTypes';

/**
 * The build constant that picks the settings table: "DEV", "STAGE", anything else production.
 * Builds made in this repository (npm start, the tests, the web export) leave it unset and so run
 * against the sandbox; a release build sets EXPO_PUBLIC_BUILD_ENVIRONMENT=PROD.
 */
export const BUILD_ENVIRONMENT: string = process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? 'DEV';

export function chooseEnvironmentSettings(build: string): EnvironmentSettings {
  if (build === 'DEV') return developmentTable();
  if (build === 'STAGE') return stageTable();
  return productionTable();
}

/** The chosen settings, fixed for the whole run. */
export const environmentSettings: Readonly<EnvironmentSettings> = Object.freeze(
  chooseEnvironmentSettings(BUILD_ENVIRONMENT),
);

logger.info('ENVIRONMENT', { environment: environmentSettings.ENVIRONMENT });

export type { EnvironmentName, EnvironmentSettings } from './environmentTypes';
