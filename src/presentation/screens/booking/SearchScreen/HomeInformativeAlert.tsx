import { RemoteInformativeAlert } from '@/presentation/components/informativeAlert/InformativeAlert';
import { getHomeInformativeAlertConfig } from '@/services/informativeAlerts';

/** The market's notice at the top of the search, while its remote entry is enabled. */
export function HomeInformativeAlert({ homeMarket }: { homeMarket?: string }) {
  return (
    <RemoteInformativeAlert
      read={getHomeInformativeAlertConfig}
      market={homeMarket}
      testId="homeInformativeAlert"
    />
  );
}
