/*
 * Times HTTP requests and keeps the results in memory. A metric gathers its attributes, code and
 * content type while the request runs, and stop turns them into one record in a list shared by the
 * whole module. recordedMetrics hands out a copy of that list and clearRecordedMetrics empties it.
 */
import { logger } from '@/services/logger';

import type { HttpMetric, PerformancePlatform, RecordedHttpMetric } from './types';

// Local stand-in for the cloud platform's performance monitoring: stopped metrics are kept in
// memory (the newest few hundred) and written to the debug log.
const LIMIT = 500;
const recorded: RecordedHttpMetric[] = [];

class LocalHttpMetric implements HttpMetric {
  private readonly attributes: Record<string, string> = {};
  private code: number | null = null;
  private contentType: string | null = null;
  private startedAt: number | null = null;
  private stopped = false;

  constructor(
    private readonly url: string,
    private readonly method: string,
  ) {}

  putAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }

  setHttpResponseCode(code: number | null) {
    this.code = code;
  }

  setResponseContentType(contentType: string | null) {
    this.contentType = contentType;
  }

  async start() {
    this.startedAt = Date.now();
  }

  async stop() {
    // Without a start there is no time to measure from, so nothing is recorded; such a metric can
    // still be started and stopped afterwards.
    if (this.stopped || this.startedAt === null) return;
    this.stopped = true;
    const metric: RecordedHttpMetric = {
      url: this.url,
      method: this.method,
      attributes: { ...this.attributes },
      httpResponseCode: this.code,
      responseContentType: this.contentType,
      durationMs: Date.now() - this.startedAt,
    };
    recorded.push(metric);
    // The oldest records stand at the front: with 501 in the list, the first one goes.
    if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT);
    // The log gets the address without its query; the record keeps it whole.
    logger.debug('http metric', {
      method: metric.method,
      path: metric.url.split('?')[0],
      status: metric.httpResponseCode,
      durationMs: metric.durationMs,
    });
  }
}

export const performancePlatform: PerformancePlatform & {
  recordedMetrics(): readonly RecordedHttpMetric[];
  clearRecordedMetrics(): void;
} = {
  newHttpMetric: (url, method) => new LocalHttpMetric(url, method),
  recordedMetrics: () => [...recorded],
  clearRecordedMetrics: () => {
    // Emptied in place, since stop pushes to this same array.
    recorded.length = 0;
  },
};

export type { HttpMetric, PerformancePlatform, RecordedHttpMetric } from './types';
