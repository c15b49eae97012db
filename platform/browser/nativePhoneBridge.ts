import type { PhoneBridge } from '../phoneBridge.ts';
import type { NativeBridgeHost } from './nativeBridge.ts';

/** The phone bridge over the wrapper's bridge; in a plain browser it never reports ready. */
export function createNativePhoneBridge(host: NativeBridgeHost): PhoneBridge {
  return {
    onReady(listener: () => void): void {
      let called = false;
      host.tovalixNative?.onReady?.(() => {
        if (called) return;
        called = true;
        listener();
      });
    },
  };
}
