import NetInfo from '@react-native-community/netinfo';

import { environmentSettings } from '@/config/environment';
import { appConstants } from '@/domain/appConstants';
import { type AnalyticsValue, appAnalytics } from '@/platform/appAnalytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { facebookEvents } from '@/platform/facebookEvents';
import { deviceStorage } from '@/platform/storage';
import { describeError, logger } from '@/services/logger';

import type { AnalyticsEvent, TrackCode } from './AnalyticsEvent';
import { removeProperties } from './analyticsParams';
import { WoopraClient } from './WoopraClient';

/** The client kind the web-analytics service is told. */
export const WOOPRA_CLIENT_APP = 'react-native';

/** Dropped before the app analytics service; the web-analytics service receives them. */
export const FIREBASE_DROPPED_KEYS = [
  'passengers_adult',
  'passengers_child',
  'passengers_infant',
  'passengers_pet',
  'taxes',
  'amount_with_taxes',
  'checked_bag_size',
  'carry_on_amount',
  'kivopass_amount',
  'special_luggage_amount',
  'pet_onboard_amount',
  'pet_on_cellar_amount',
  'seats_amount',
  'bag_amount',
  'voucher',
  'pet_onboard',
  'pet_on_cellar',
  'operating_system',
] as const;

type Record_ = Record<string, unknown>;

/** A visitor as the callers describe it (`fname`, `lname`, `email`, ...). */
export type IdentifyRecord = Record_;
export interface IdentifyLocation {
  latitude: number;
  longitude: number;
}

export async function getDeviceParams() {
  return {
    environment: environmentSettings.ENVIRONMENT,
    app_version: deviceInfo.getVersion(),
    operating_system: await deviceInfo.getSystemName(),
  };
}

// The push token is the one credential-like value identification sends, and only under this name.
const ALLOWED_TOKEN_KEY = 'notification_token';
const SECRET_KEY = /token|password|passwd|secret|api_?key|authorization|cvv|pin$/i;

/**
 * What identification may carry: flat values only (sub-records of sign-in providers can hold their
 * tokens) and no key that names a token, password or key.
 */
function identityFields(record: Record_): Record_ {
  const fields: Record_ = {};
  for (const [key, value] of Object.entries(record)) {
    if (key !== ALLOWED_TOKEN_KEY && SECRET_KEY.test(key)) continue;
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      fields[key] = value;
  }
  return fields;
}

function appAnalyticsParams(data: Record_): Record<string, AnalyticsValue> {
  const params: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[key] = value;
    else if (Array.isArray(value)) params[key] = value as Record_[];
    else params[key] = JSON.stringify(value);
  }
  return params;
}

async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.refresh();
  return state.isInternetReachable ?? state.isConnected ?? false;
}

/**
 * The common road of usage reports to the web analytics, the app analytics and Facebook app
 * events. Callers never wait for it; every failure is only logged.
 */
export class AnalyticsTracker {
  private static tracker: AnalyticsTracker | undefined;

  readonly woopraClient: WoopraClient;
  /** The identified client; set by the first identification, for the rest of the run. */
  instance: WoopraClient | undefined;
  private readonly screenResolution: string;

  constructor(woopraClient: WoopraClient = WoopraClient.shared()) {
    this.woopraClient = woopraClient;
    this.woopraClient.domain = appConstants.woopraDomain;
    const { width, height } = deviceInfo.getScreenSize();
    this.screenResolution = `${height}x${width}`;
  }

  static getInstance(): AnalyticsTracker {
    AnalyticsTracker.tracker ??= new AnalyticsTracker();
    return AnalyticsTracker.tracker;
  }

  private async ensureIdentity(): Promise<WoopraClient> {
    const deviceId = await deviceInfo.getUniqueId();
    if (!this.instance) await this.setIdentify({ id: `g${deviceId}`, name: `Guest ${deviceId}` });
    return this.instance ?? this.woopraClient;
  }

  private async withDeviceParams(event: AnalyticsEvent): Promise<Record_> {
    return { ...event.data, ...(await getDeviceParams()) };
  }

  private sendWoopra(client: WoopraClient, name: string, data: Record_) {
    client
      .track(name, data)
      .catch((error: unknown) => logger.warn('Woopra event error', { event: name, ...describeError(error) }));
  }

  /** "wp": web analytics when reachable and, unless a page view, app analytics; "fs": screen views. */
  async trackEvent(event: AnalyticsEvent, code: TrackCode | string): Promise<void> {
    try {
      const client = await this.ensureIdentity();
      const { name } = event;
      const data = await this.withDeviceParams(event);
      if (code === 'wp') {
        const reachable = await isInternetReachable().catch(() => false);
        if (reachable) this.sendWoopra(client, name, data);
        if (name !== 'pv') await this.sendFirebaseEvent(name, data);
      } else if (code === 'fs' && name === 'screen_view') {
        await appAnalytics
          .logScreenView({ screen_name: String(data.screenName ?? '') })
          .catch((error: unknown) =>
            logger.warn('firebase event error', { event: name, ...describeError(error) }),
          );
      }
    } catch (error) {
      logger.warn('Analytics event not sent', { event: event?.name, ...describeError(error) });
    }
  }

  async trackEventOnlyFs(event: AnalyticsEvent): Promise<void> {
    try {
      await this.sendFirebaseEvent(event.name, await this.withDeviceParams(event));
    } catch (error) {
      logger.warn('firebase event error', { event: event?.name, ...describeError(error) });
    }
  }

  /** Web analytics only, sent without a reachability test. */
  async trackEventOnlyWoopra(event: AnalyticsEvent): Promise<void> {
    try {
      const client = await this.ensureIdentity();
      this.sendWoopra(client, event.name, await this.withDeviceParams(event));
    } catch (error) {
      logger.warn('Woopra event error', { event: event?.name, ...describeError(error) });
    }
  }

  /** Facebook app events, with the event's own parameters only. */
  async trackEventOnlyFB(event: AnalyticsEvent): Promise<void> {
    try {
      await facebookEvents.logEvent(event.name, { ...event.data });
    } catch (error) {
      logger.warn('Facebook event error', { event: event?.name, ...describeError(error) });
    }
  }

  async sendFirebaseEvent(name: string, data: Record_): Promise<void> {
    try {
      const params = removeProperties(data, ...FIREBASE_DROPPED_KEYS);
      await appAnalytics.logEvent(name, appAnalyticsParams(params));
    } catch (error) {
      logger.warn('firebase event error', { event: name, ...describeError(error) });
    }
  }

  /** Identifies the visitor to the web analytics and sets the app-analytics user properties. */
  async setIdentify(record: IdentifyRecord, location?: IdentifyLocation): Promise<void> {
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const isTablet = await deviceInfo.isTablet();
      const notificationToken = (await deviceStorage.getItem('notificationToken').catch(() => null)) ?? '';
      const fname = typeof record.fname === 'string' ? record.fname : '';
      const lname = typeof record.lname === 'string' ? record.lname : '';
      let visitor: Record_ = {
        ...identityFields(record),
        device: isTablet ? 'Tablet' : 'Phone',
        screenResolution: this.screenResolution,
        name: fname ? `${fname} ${lname}`.trim() : '',
        notification_token: notificationToken,
      };
      delete visitor.notificationToken;
      if (!visitor.email) {
        visitor = { id: `g${deviceId}`, name: `Guest ${deviceId}`, notification_token: notificationToken };
      }

      const client = this.woopraClient;
      client.client({ app: WOOPRA_CLIENT_APP });
      client.identify({ ...visitor, ...(location ?? {}) });
      client.push().catch((error: unknown) => logger.warn('Woopra identify error', describeError(error)));
      this.instance = client;

      // The push token goes to the web analytics only, never into the user properties.
      const properties: Record<string, string> = {};
      for (const [key, value] of Object.entries(visitor)) {
        if (key === ALLOWED_TOKEN_KEY) continue;
        if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
          properties[key] = String(value);
        }
      }
      if (location) properties.location = `${location.latitude} ${location.longitude}`;
      await appAnalytics
        .setUserProperties(properties)
        .catch((error: unknown) => logger.warn('firebase user properties error', describeError(error)));
    } catch (error) {
      logger.warn('Woopra identify error', describeError(error));
    }
  }
}

export const analyticsTracker = AnalyticsTracker.getInstance();
