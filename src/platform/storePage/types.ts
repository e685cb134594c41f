/** The app's identifiers in the two stores (any of them may be missing). */
export interface StorePageIdentity {
  appName?: string;
  appStoreId?: string;
  appStoreLocale?: string;
  playStoreId?: string;
}

export interface StorePage {
  /** Opens the app's page in the phone's store; raises when it cannot be opened. */
  open(identity: StorePageIdentity): Promise<void>;
}
