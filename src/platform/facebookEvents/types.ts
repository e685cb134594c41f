/** Facebook app events: custom events and purchases. */
export interface FacebookEvents {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logPurchase(amount: number, currency: string, params: Record<string, unknown>): Promise<void>;
}
