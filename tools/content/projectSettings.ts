/*
 * Assembles the project-wide settings record: window size, frame-rate bounds, enabled extensions
 * and platform. Each call returns a new object with a new extensions array, while the platform
 * entry is one object shared by all calls. The package name is not written here;
 * `settingReference` supplies it.
 */
import { settingReference } from '../../content/buildSettings.ts';
import type { NamedEntry, ProjectProperties, ToolVersion } from '../../content/types.ts';

export const toolVersion: ToolVersion = { major: 4, minor: 0, build: 98, revision: 0 };

// The runtime features the project enables. The game uses only sprites, texts,
// ad banners and DestroyOutside; the rest are enabled but unused.
const extensionNames = [
  'BuiltinObject',
  'BuiltinAudio',
  'BuiltinVariables',
  'BuiltinTime',
  'BuiltinMouse',
  'BuiltinKeyboard',
  'BuiltinJoystick',
  'BuiltinCamera',
  'BuiltinWindow',
  'BuiltinFile',
  'BuiltinNetwork',
  'BuiltinScene',
  'BuiltinAdvancedConditions',
  'BuiltinCommonInstructions',
  'BuiltinCommonConversions',
  'BuiltinStringInstructions',
  'BuiltinMathematicalTools',
  'BuiltinExternalLayouts',
  'Sprite',
  'DestroyOutsideBehavior',
  'PhysicsBehavior',
  'TextObject',
  'AdBannerObject',
];

/**
 * Feeds both `platforms` and `currentPlatform`, so the current name cannot drift from the list's
 * single entry.
 */
const platform: NamedEntry = { name: 'SceneRuntime' };

/**
 * Keeps the extension names in list order and wraps each one: 'Sprite' becomes `{ name: 'Sprite'
 * }`.
 */
export function projectProperties(): ProjectProperties {
  return {
    windowWidth: 1600,
    windowHeight: 900,
    maxFPS: 60,
    minFPS: 10,
    verticalSync: false,
    name: 'Project',
    author: '',
    packageName: settingReference('packageName'),
    extensions: extensionNames.map((name) => ({ name })),
    folderProject: false,
    useExternalSourceFiles: false,
    linuxExecutableFilename: '',
    macExecutableFilename: '',
    winExecutableFilename: '',
    winExecutableIconFile: '',
    latestCompilationDirectory: 'dist',
    platforms: [platform],
    currentPlatform: platform.name,
  };
}
