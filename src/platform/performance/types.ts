/** One HTTP request's metric: address, method, attributes, response code and content type. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  /** Ends and records the metric; later calls do nothing. */
  stop(): Promise<void>;
}

/** A metric as the platform keeps it once stopped. */
export interface RecordedHttpMetric {
  url: string;
  method: string;
  attributes: Record<string, string>;
  httpResponseCode: number | null;
  responseContentType: string | null;
  durationMs: number;
}

/** Performance monitoring of HTTP requests. */
export interface PerformancePlatform {
  newHttpMetric(url: string, method: string): HttpMetric;
}
