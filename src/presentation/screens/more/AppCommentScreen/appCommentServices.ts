import { type AxiosInstance, type AxiosResponse, create } from 'axios';

import { environmentSettings } from '@/config/environment';

/** The body of "createAppComment", members in this order. */
export interface AppCommentPayload {
  GUID: string;
  OS: string;
  imageUrl: string;
  descripcion: string;
  dispositivo: string;
  modelo: string;
  motivo: 'OPINION' | 'PROBLEM';
  nota: number;
}

/**
 * The feedback function's own client: the two JSON headers only, none of the shared clients' hooks,
 * no retries (a re-sent comment would arrive twice). It still waits at most 30 s.
 */
export const appCommentClient: AxiosInstance = create({
  baseURL: environmentSettings.API_CLOUD_FUNCTIONS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: 30000,
});

export const appCommentServices = {
  createAppComment(payload: AppCommentPayload): Promise<AxiosResponse<unknown>> {
    return appCommentClient.post('createAppComment', JSON.stringify(payload));
  },
};
