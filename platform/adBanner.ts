import type { AdBannerObject } from '../content/types.ts';
import type { AdService, BannerPosition } from './adService.ts';

/** The banner state that an `AdBanner` instance carries. */
export interface BannerObject {
  /** The eight settings, copied when the object is created. */
  readonly settings: Readonly<BannerSettings>;
  /** A banner that this object asked for is confirmed. */
  shown: boolean;
  /** The object has left its scene; late answers for it are dropped. */
  ended: boolean;
}

export type BannerSettings = Pick<
  AdBannerObject,
  | 'androidBannerId'
  | 'androidInterstitialId'
  | 'iosBannerId'
  | 'iosInterstitialId'
  | 'isTesting'
  | 'overlap'
  | 'position'
  | 'showOnStartup'
>;

export type PhoneSystem = 'android' | 'ios' | 'other';

/** Tells the phone system from the user-agent text, Android first. */
export function phoneSystemOf(userAgent: string): PhoneSystem {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

/** The ad service never receives an empty identifier. */
export const MISSING_AD_UNIT_ID = 'not-specified-xxx';

/** Only the exact text "Bottom" puts the banner at the bottom. */
export function bannerPositionOf(position: string): BannerPosition {
  return position === 'Bottom' ? 'bottom' : 'top';
}

interface PendingAnswer {
  readonly banner: BannerObject;
  readonly success: boolean;
}

/**
 * The behaviour of every banner object: create, show request and removal,
 * each testing the ad service's presence first, so a request made while it
 * is absent is dropped rather than queued. Answers wait in an inbox until
 * the game delivers them between frames, never during a run of a sheet.
 */
export class BannerService {
  private readonly inbox: PendingAnswer[] = [];

  constructor(
    private readonly adService: AdService,
    private readonly userAgent: string,
  ) {}

  create(definition: AdBannerObject): BannerObject {
    const banner: BannerObject = {
      settings: {
        androidBannerId: definition.androidBannerId,
        androidInterstitialId: definition.androidInterstitialId,
        iosBannerId: definition.iosBannerId,
        iosInterstitialId: definition.iosInterstitialId,
        isTesting: definition.isTesting,
        overlap: definition.overlap,
        position: definition.position,
        showOnStartup: definition.showOnStartup,
      },
      shown: false,
      ended: false,
    };
    if (banner.settings.showOnStartup) this.request(banner);
    return banner;
  }

  /** The action "show the banner": asks again unless a banner is confirmed. */
  showRequest(banner: BannerObject): void {
    if (!this.adService.isPresent() || banner.shown) return;
    this.request(banner);
  }

  /** The object is deleted from its scene. */
  remove(banner: BannerObject): void {
    banner.ended = true;
    if (!this.adService.isPresent() || !banner.shown) return;
    banner.shown = false;
    this.adService.removeBanner();
  }

  /** The object ends with its scene, without its deletion handling. */
  end(banner: BannerObject): void {
    banner.ended = true;
  }

  /** Applies the answers that came in since the last call; the last one decides. */
  deliverAnswers(): void {
    if (this.inbox.length === 0) return;
    for (const answer of this.inbox) {
      if (!answer.banner.ended) answer.banner.shown = answer.success;
    }
    this.inbox.length = 0;
  }

  private request(banner: BannerObject): void {
    if (!this.adService.isPresent()) return;
    const system = phoneSystemOf(this.userAgent);
    if (system === 'other') return;
    const id = system === 'android' ? banner.settings.androidBannerId : banner.settings.iosBannerId;
    this.adService.createBanner(
      {
        adUnitId: id === '' ? MISSING_AD_UNIT_ID : id,
        position: bannerPositionOf(banner.settings.position),
        showImmediately: true,
        overlap: banner.settings.overlap,
        isTesting: banner.settings.isTesting,
      },
      (success) => {
        this.inbox.push({ banner, success });
      },
    );
  }
}
