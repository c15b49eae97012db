import type { AdService, BannerRequest } from '../adService.ts';
import type { NativeBridgeHost } from './nativeBridge.ts';

/**
 * The ad service over the phone wrapper's bridge. The bridge is looked up at
 * every call, since the wrapper may add or drop it while the game runs;
 * without it every operation does nothing.
 */
export function createNativeAdService(host: NativeBridgeHost): AdService {
  return {
    isPresent: () => host.tovalixNative?.ads !== undefined,

    createBanner(request: BannerRequest, answer: (success: boolean) => void): void {
      const ads = host.tovalixNative?.ads;
      if (ads === undefined) return;
      let answered = false;
      // Answers reach the game between frames, and only once, whatever the wrapper does.
      const answerOnce = (success: boolean): void => {
        if (answered) return;
        answered = true;
        queueMicrotask(() => answer(success));
      };
      try {
        ads.createBanner(request, (success) => answerOnce(success === true));
      } catch (error) {
        console.warn('The ad service refused the banner request.', error);
        answerOnce(false);
      }
    },

    removeBanner(): void {
      try {
        host.tovalixNative?.ads?.removeBanner();
      } catch (error) {
        console.warn('The ad service could not remove the banner.', error);
      }
    },
  };
}
