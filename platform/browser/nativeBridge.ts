import type { BannerRequest } from '../adService.ts';

/**
 * What a phone wrapper injects into the page as `window.tovalixNative`
 * before the game starts. In a plain browser it is absent. Each part is
 * optional: a wrapper may come without ads.
 */
export interface NativeBridge {
  readonly ads?: NativeAds;
  /** Calls `listener` once the phone's services are ready. */
  onReady?(listener: () => void): void;
}

export interface NativeAds {
  /** Answers later, once: `true` when the banner is up, `false` when it failed. */
  createBanner(request: BannerRequest, onAnswer: (success: boolean) => void): void;
  removeBanner(): void;
}

/** Whatever holds the bridge: the window, or a stand-in in tests. */
export interface NativeBridgeHost {
  tovalixNative?: NativeBridge;
}

declare global {
  interface Window {
    tovalixNative?: NativeBridge;
  }
}
