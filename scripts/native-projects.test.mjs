/*
 * Checks the Android and iOS project files against the installed packages and for the location
 * permission entries. The plugin list is built from node_modules while the file loads, so the
 * dependencies must be installed first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const { dependencies } = JSON.parse(read('package.json'));

/** Device plugins: the dependencies that ship native code for both shells. */
const plugins = Object.keys(dependencies).filter((name) => {
  const manifest = JSON.parse(read(`node_modules/${name}/package.json`));
  return Boolean(manifest.capacitor?.android && manifest.capacitor?.ios);
});

/** The Gradle project name and the CocoaPods name the native tooling gives a plugin. */
const gradleName = (name) => name.replace('@', '').replace('/', '-');
const podName = (name) => {
  // The pod name is read from the podspec's file name, which must lie at the top of the package.
  const spec = readdirSync(new URL(`../node_modules/${name}/`, import.meta.url)).find((file) =>
    file.endsWith('.podspec'),
  );
  return spec.replace(/\.podspec$/, '');
};

describe('the native projects', () => {
  it('include every device plugin the app depends on', () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(plugins).toContain('@capacitor/geolocation');
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const podfile = read('ios/App/Podfile');
    for (const name of plugins) {
      expect(settings, name).toContain(`include ':${gradleName(name)}'`);
      expect(build, name).toContain(`implementation project(':${gradleName(name)}')`);
      expect(podfile, name).toContain(`pod '${podName(name)}'`);
    }
  });

  it('declare the location permissions the locate button asks for', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.ACCESS_COARSE_LOCATION');
    expect(manifest).toContain('android.permission.ACCESS_FINE_LOCATION');
    // The `[^<]+` demands some text, so an empty description fails.
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
  });
});
