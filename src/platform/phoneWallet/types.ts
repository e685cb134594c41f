export type Unsubscribe = () => void;

/** The phone's wallet (iOS). */
export interface PhoneWallet {
  /** Shows the system's add-pass sheet for a pass given as Base64; answers whether it was added. */
  addPass(base64: string): Promise<boolean>;
  /** "addPassesViewControllerDidFinish": the add-pass sheet closed. */
  onSheetClosed(listener: () => void): Unsubscribe;
}
