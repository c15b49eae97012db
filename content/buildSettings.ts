/**
 * Values that belong to a build, not to the content: the ad-unit identifiers
 * and the phone package identifier. The content names them with a reference
 * such as "setting:adBannerIdFull", so no identifier is ever written into it.
 */
export interface BuildSettings {
  /** Banner identifier in its full form (the title screen's). */
  readonly adBannerIdFull: string;
  /** Banner identifier in its short form (the level scenes'). */
  readonly adBannerIdShort: string;
  /** The phone application's package identifier. */
  readonly packageName: string;
}

export type BuildSettingName = keyof BuildSettings;

export const emptyBuildSettings: BuildSettings = {
  adBannerIdFull: '',
  adBannerIdShort: '',
  packageName: '',
};

const REFERENCE_PREFIX = 'setting:';

export function settingReference(name: BuildSettingName): string {
  return REFERENCE_PREFIX + name;
}

function isSettingName(name: string): name is BuildSettingName {
  return Object.prototype.hasOwnProperty.call(emptyBuildSettings, name);
}

/**
 * Gives the text with a setting reference replaced by the setting's value.
 * Plain texts pass through; an unknown reference is `undefined`, for the
 * loader to report.
 */
export function resolveSetting(text: string, settings: BuildSettings): string | undefined {
  if (!text.startsWith(REFERENCE_PREFIX)) return text;
  const name = text.slice(REFERENCE_PREFIX.length);
  return isSettingName(name) ? settings[name] : undefined;
}
