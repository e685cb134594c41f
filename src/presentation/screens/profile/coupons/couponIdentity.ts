import { cloudAuth } from '@/platform/cloudAuth';

/** Loads the lists for these identities (the user's own when not given); fails when the list call failed. */
export type FetchCoupons = (dni?: string, uid?: string) => Promise<void>;

/** The platform identity the promo codes belong to: the cloud platform's current user. */
export const currentPlatformId = (): string | undefined => cloudAuth.currentUserId() ?? undefined;
