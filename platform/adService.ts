/** Where the ad service places its one banner. */
export type BannerPosition = 'top' | 'bottom';

export interface BannerRequest {
  readonly adUnitId: string;
  readonly position: BannerPosition;
  /** Always true: the banner shows as soon as it is served. */
  readonly showImmediately: boolean;
  readonly overlap: boolean;
  readonly isTesting: boolean;
}

/**
 * The phone's ad service. It shows at most one banner for the whole game; a
 * create request while one is up or pending renews it.
 */
export interface AdService {
  /** Asked before every operation: the service may come and go. */
  isPresent(): boolean;
  /** Answered later, once, with success (`true`) or failure. */
  createBanner(request: BannerRequest, answer: (success: boolean) => void): void;
  /** Takes down the one banner. */
  removeBanner(): void;
}

export const absentAdService: AdService = {
  isPresent: () => false,
  createBanner() {},
  removeBanner() {},
};
