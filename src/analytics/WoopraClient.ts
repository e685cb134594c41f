import { type AxiosInstance, create } from 'axios';

import { environmentSettings } from '@/config/environment';
import { sandboxOrigin } from '@/config/sandbox';

type Properties = Record<string, unknown>;
export type WoopraEndpoint = 'identify' | 'ce';

export interface WoopraOptions {
  ssl: boolean;
}

/** A query value as text: lists and records as their JSON text; nothing for an absent value. */
function queryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Writes the pairs in their order, key and value each percent-encoded, joined by "&". */
export function buildQuery(pairs: readonly [string, unknown][]): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const written = queryValue(value);
    if (written !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(written)}`);
  }
  return parts.join('&');
}

/**
 * The web-analytics service's own client: a visitor record and custom events, sent as GET requests
 * to the tracking address. It talks over a plain HTTP client, without the app's back-end hooks (no
 * app headers or tokens reach the outside service).
 */
export class WoopraClient {
  private static sharedClient: WoopraClient | undefined;

  domain = '';
  options: WoopraOptions = { ssl: true };
  _visitor: Properties = {};
  _client: Properties = {};

  constructor(
    private readonly http: AxiosInstance = create({ timeout: 30000 }),
    private readonly trackingUrl: () => string = () => environmentSettings.WOOPRA_TRACKING_URL,
  ) {}

  /** The one client of the process. */
  static shared(): WoopraClient {
    WoopraClient.sharedClient ??= new WoopraClient();
    return WoopraClient.sharedClient;
  }

  config(options: Partial<WoopraOptions>): this {
    this.options = { ...this.options, ...options };
    return this;
  }

  identify(properties: Properties): this {
    this._visitor = { ...this._visitor, ...properties };
    return this;
  }

  client(properties: Properties): this {
    this._client = { ...this._client, ...properties };
    return this;
  }

  push(): Promise<void> {
    return this._request('identify', {});
  }

  track(name: string, data?: Properties, extra?: Properties): Promise<void> {
    return this._request('ce', { event: name, eventData: data ?? {}, ...(extra ?? {}) });
  }

  /** The tracking address; https unless it is the sandbox of a development build. */
  private baseUrl(): string {
    const url = this.trackingUrl().replace(/\/$/, '');
    const isSandbox = environmentSettings.ENVIRONMENT === 'development' && url.startsWith(sandboxOrigin());
    return this.options.ssl && !isSandbox ? url.replace(/^http:\/\//i, 'https://') : url;
  }

  async _request(endpoint: WoopraEndpoint, params: Properties): Promise<void> {
    if (!this.domain) throw new Error('Woopra object must have its domain property set.');
    const visitor = this._visitor;
    if (!visitor.id && !visitor.email && !visitor.cookie) {
      throw new Error('Visitor must have `email`, `id`, or `cookie` property set.');
    }
    const { eventData, ...rest } = params;
    const pairs: [string, unknown][] = [['website', this.domain]];
    for (const [key, value] of Object.entries(this._client)) pairs.push([key, value]);
    for (const [key, value] of Object.entries(visitor)) pairs.push([`cv_${key}`, value]);
    for (const [key, value] of Object.entries(rest)) pairs.push([key, value]);
    if (eventData && typeof eventData === 'object') {
      for (const [key, value] of Object.entries(eventData as Properties)) pairs.push([`ce_${key}`, value]);
    }
    // The answer is not read.
    await this.http.get(`${this.baseUrl()}/track/${endpoint}?${buildQuery(pairs)}`);
  }
}
