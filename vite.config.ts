import { defineConfig } from 'vite';
import type { BuildSettings } from './content/buildSettings.ts';

// Identifiers belong to a build, never to the repository: they come from the
// environment of the machine that builds, empty when unset.
function buildSettingsFromEnvironment(): BuildSettings {
  return {
    adBannerIdFull: process.env.TOVALIX_AD_BANNER_ID_FULL ?? '',
    adBannerIdShort: process.env.TOVALIX_AD_BANNER_ID_SHORT ?? '',
    packageName: process.env.TOVALIX_PACKAGE_NAME ?? '',
  };
}

export default defineConfig({
  root: import.meta.dirname,
  // Relative, so the build runs from any folder, or from a phone wrapper's files.
  base: './',
  // The images and sounds are served under their own file names.
  publicDir: 'assets',
  define: {
    __TOVALIX_BUILD_SETTINGS__: JSON.stringify(buildSettingsFromEnvironment()),
  },
  // `npm start` serves here, or on the next free port when this one is taken;
  // `npm start -- --port N` asks for another.
  preview: { port: 5173 },
  build: {
    outDir: 'dist',
    // Not "assets": the public folder's files already sit at the root of dist/.
    assetsDir: 'code',
    emptyOutDir: true,
  },
});
