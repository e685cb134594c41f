import { isRecord } from '@/domain/guards';
import { getRemoteJSON } from '@/services/remoteConfig/remoteValues';

export interface ChatRemoteConfig {
  url: string;
}

/** The remote "chatRemote" record; an absent, empty or unreadable value gives no address. */
export function getRemoteConfigChat(): ChatRemoteConfig {
  const value = getRemoteJSON('chatRemote');
  return { url: isRecord(value) && typeof value.url === 'string' ? value.url : '' };
}
