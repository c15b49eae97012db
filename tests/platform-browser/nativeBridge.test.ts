/*
 * Checks the two adapters between the game and the native wrapper's bridge object, tovalixNative.
 * The ad service looks for the bridge on its host at each use, passes banner requests on and hands
 * back one answer per request, always after the call has returned. The phone bridge passes on the
 * ready report once. Plain objects play the host, so a bridge can be missing or added later.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { BannerRequest } from '../../platform/adService.ts';
import { createNativeAdService } from '../../platform/browser/nativeAdService.ts';
import type { NativeAds, NativeBridgeHost } from '../../platform/browser/nativeBridge.ts';
import { createNativePhoneBridge } from '../../platform/browser/nativePhoneBridge.ts';

const REQUEST: BannerRequest = { adUnitId: 'unit', position: 'bottom', showImmediately: true, overlap: true, isTesting: false };

/**
 * A timeout runs after the promise callbacks already queued, so answers deferred that way have
 * arrived by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A wrapper's ads that answer as the test says. */
function scriptedAds(answer: (onAnswer: (success: boolean) => void) => void): NativeAds & { requests: BannerRequest[]; removals: number } {
  const ads = {
    requests: [] as BannerRequest[],
    removals: 0,
    // The methods write to ads and not to `this`, so the records hold however the service calls
    // them.
    createBanner(request: BannerRequest, onAnswer: (success: boolean) => void) {
      ads.requests.push(request);
      answer(onAnswer);
    },
    removeBanner() {
      ads.removals++;
    },
  };
  return ads;
}

describe('the ad service over the native bridge', () => {
  it('does nothing while the bridge is absent, and finds it once the wrapper adds it', async () => {
    const host: NativeBridgeHost = {};
    const service = createNativeAdService(host);
    const answers: boolean[] = [];
    expect(service.isPresent()).toBe(false);
    service.createBanner(REQUEST, (success) => answers.push(success));
    service.removeBanner();

    const ads = scriptedAds((onAnswer) => onAnswer(true));
    // Added after the service was created: a service that read the bridge only once would never
    // see it.
    host.tovalixNative = { ads };
    expect(service.isPresent()).toBe(true);
    service.createBanner(REQUEST, (success) => answers.push(success));
    service.removeBanner();
    await settle();
    expect(ads.requests).toEqual([REQUEST]);
    expect(ads.removals).toBe(1);
    // Only the second request is answered. The one made without a bridge gets no answer at all,
    // not even false.
    expect(answers).toEqual([true]);
  });

  it.each([
    { wrapper: 'answers at once', answer: (onAnswer: (success: boolean) => void) => onAnswer(true), expected: [true], warnings: [] },
    {
      wrapper: 'answers twice',
      // The first answer counts, so false stands and the later true is dropped.
      answer: (onAnswer: (success: boolean) => void) => {
        onAnswer(false);
        onAnswer(true);
      },
      expected: [false],
      warnings: [],
    },
    {
      wrapper: 'throws',
      // A throw reaches the caller as an ordinary false, with one warning on the console.
      answer: () => {
        throw new Error('no ads today');
      },
      expected: [false],
      warnings: [['The ad service refused the banner request.', new Error('no ads today')]],
    },
  ])('answers once and never inside the call when the wrapper $wrapper', async ({ answer, expected, warnings }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Registered at once, so console.warn is restored even when an expectation below fails.
    onTestFinished(() => warn.mockRestore());
    const service = createNativeAdService({ tovalixNative: { ads: scriptedAds(answer) } });
    const answers: boolean[] = [];
    service.createBanner(REQUEST, (success) => answers.push(success));
    // The first wrapper answers while createBanner is still running, so an empty list here shows
    // that the service holds the answer back.
    expect(answers).toEqual([]);
    await settle();
    expect(answers).toEqual(expected);
    expect(warn.mock.calls).toEqual(warnings);
  });
});

describe('the phone bridge over the native bridge', () => {
  it('passes the ready report on once, and never without a bridge', () => {
    const calls: string[] = [];
    createNativePhoneBridge({}).onReady(() => calls.push('absent'));
    createNativePhoneBridge({
      tovalixNative: {
        onReady(listener) {
          listener();
          listener();
        },
      },
    }).onReady(() => calls.push('ready'));
    expect(calls).toEqual(['ready']);
  });
});
