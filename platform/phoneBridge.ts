/** The phone wrapper around the page; absent in a plain browser. */
export interface PhoneBridge {
  /** Calls `listener` once the phone's services are ready (at once if they already are). */
  onReady(listener: () => void): void;
}

export const absentPhoneBridge: PhoneBridge = {
  onReady() {},
};
