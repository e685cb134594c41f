import { environmentSettings } from '@/config/environment';
import {
  builtInRequirementsConfig,
  readRequirementsConfig,
  type RequirementsChilePeruConfig,
} from '@/domain/requirementsChilePeru';
import { translator } from '@/i18n';

import { getRemoteJSON } from './remoteValues';

/** The paragraphs for the current language ("SCL_PE" + its code), the Spanish ones, or the built-in ones. */
export function getRequirementsChilePeruConfig(): RequirementsChilePeruConfig {
  const locale = (translator.locale || 'es').toUpperCase();
  return (
    readRequirementsConfig(getRemoteJSON(`SCL_PE${locale}`)) ??
    readRequirementsConfig(getRemoteJSON('SCL_PEes')) ??
    builtInRequirementsConfig(environmentSettings.PERU_SWORN_DECLARATION_URL)
  );
}
