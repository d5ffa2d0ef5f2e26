/*
 * Runs Expo's prebuild on a copy of the project's configuration and checks the native projects
 * that come out. The copy and the first run are made once and shared by all tests. The first test
 * runs prebuild again with a malformed setting, so the later ones also rely on that run stopping
 * before it changes the generated files.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const project = mkdtempSync(join(tmpdir(), 'zuvenda-'));
/**
 * Blanks between tags are dropped, so that the patterns below hold whatever the indentation.
 */
const read = (file: string) => readFileSync(join(project, file), 'utf8').replace(/>\s+</g, '><');
/**
 * Returns the first group of each match. The pattern needs the g flag, or matchAll throws.
 */
const all = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, found]) => found);

function prebuild(settings: Record<string, string> = {}) {
  // Built from scratch and not inherited, so that a portal host set in the developer's shell
  // cannot suppress the expected warning. CI keeps Expo from asking questions.
  const env = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...settings,
  };
  // A failing run does not throw here; its status and error output are returned for the tests to
  // judge.
  return spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'],
    {
      cwd: project,
      env: { ...env, NODE_ENV: 'development' },
      encoding: 'utf8',
    },
  );
}

let generated: ReturnType<typeof prebuild>;

beforeAll(() => {
  // The paths are relative, so the tests must be started from the project's root. No env file is
  // copied, which leaves the settings to the argument of prebuild.
  for (const entry of [
    'package.json',
    'app.json',
    'app.config.ts',
    'app/assets',
    'app/core/config',
    'tools/native',
  ]) {
    cpSync(entry, join(project, entry), { recursive: true });
  }
  // The target must be absolute, because the link lies in another directory. The type "junction"
  // matters only on Windows.
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  // Generating both platforms is slow, hence the limit of five minutes for this hook.
  generated = prebuild();
}, 300_000);

// Deletes the link to node_modules but not the modules behind it.
afterAll(() => rmSync(project, { recursive: true }));

test('the default portal gives a warning, and a malformed setting stops the build', () => {
  expect(generated).toMatchObject({
    status: 0,
    stderr: expect.stringContaining('EXPO_PUBLIC_PORTAL_HOST'),
  });
  expect(prebuild({ EXPO_PUBLIC_CITY_CENTER: 'Mitte' })).toMatchObject({
    status: 1,
    stderr: expect.stringContaining('EXPO_PUBLIC_CITY_CENTER must be'),
  });
});

test('the Android project', () => {
  const main = 'android/app/src/main';
  const manifest = read(`${main}/AndroidManifest.xml`);
  const permission = /<uses-permission android:name="android.permission.(\w+)"/;

  // The look-ahead stays within the tag and leaves out permissions marked "remove". Those are
  // checked next: they stand in this manifest so that the merge with the libraries' manifests
  // drops them.
  expect(all(manifest, new RegExp(`${permission.source}(?![^>]*"remove")`, 'g'))).toEqual([
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'INTERNET',
    'VIBRATE',
  ]);
  expect(all(manifest, new RegExp(`${permission.source}[^>]*"remove"`, 'g'))).toEqual([
    'READ_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  // The whole list is compared in order, so a scheme that is added, lost or moved fails the test.
  expect(all(manifest, /android:scheme="(\w+)"/g)).toEqual([
    'http',
    'https',
    'tel',
    'mailto',
    'maps',
    'geo',
    'zuvenda',
  ]);
  expect(manifest).toContain('android:screenOrientation="unspecified"');
  expect(read('android/app/build.gradle')).toContain('versionName "2.2.2"');
  expect(read('android/app/build.gradle')).toContain('localeFilters += ["de"]');
  expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Zuvenda<');
  expect(read(`${main}/res/values/strings.xml`)).toMatch(/user_interface_style"[^>]*>light</);
  for (const image of ['mipmap-xxhdpi/ic_launcher.webp', 'drawable-xxhdpi/splashscreen_logo.png']) {
    expect(existsSync(join(project, main, 'res', image))).toBe(true);
  }
});

test('the iOS project', () => {
  const plist = read('ios/Zuvenda/Info.plist');
  // Takes everything between the key and the next one and returns each string in it, so single
  // values and arrays read alike. A key that is absent, or has no other key after it, gives an
  // empty list.
  const value = (key: string) => {
    const [entry = ''] = all(plist, new RegExp(`<key>${key}</key>(.*?)<key>`, 'g'));
    return all(entry, /<string>(.*?)<\/string>/g);
  };

  expect(value('CFBundleDisplayName')).toEqual(['Zuvenda']);
  expect(value('CFBundleShortVersionString')).toEqual(['2.2.2']);
  expect(value('CFBundleDevelopmentRegion')).toEqual(['de']);
  expect(value('CFBundleURLSchemes')).toContain('zuvenda');
  expect(value('UIUserInterfaceStyle')).toEqual(['Light']);
  expect(value('UISupportedInterfaceOrientations')).toContain(
    'UIInterfaceOrientationLandscapeLeft',
  );
  // Other schemes may stand beside these three, unlike in the exact lists.
  expect(value('LSApplicationQueriesSchemes')).toEqual(
    expect.arrayContaining(['tel', 'mailto', 'maps']),
  );
  // An exact list, so a dependency that brings in another usage text or a background mode shows up
  // here.
  expect(all(plist, /<key>(\w+UsageDescription|UIBackgroundModes)</g)).toEqual([
    'NSLocationWhenInUseUsageDescription',
    // Never asked for, but expo-location links Core Motion, so the store refuses an upload without it.
    'NSMotionUsageDescription',
  ]);
  expect(value('NSMotionUsageDescription')).toEqual([expect.stringContaining('Bewegungsdaten')]);
  expect(value('NSLocationWhenInUseUsageDescription')).toEqual([
    expect.stringContaining('Ihre Position'),
  ]);
  // Without a scene of its own, an app built with Xcode 27 ends at launch.
  expect(value('UISceneDelegateClassName')).toEqual(['EXExpoAppSceneDelegate']);
  expect(read('ios/Zuvenda/AppDelegate.swift')).toContain('ExpoReactNativeFactoryProvider');
  expect(read('ios/Zuvenda.xcodeproj/project.pbxproj')).toContain('TARGETED_DEVICE_FAMILY = "1,2"');
  expect(read('ios/Zuvenda/Images.xcassets/AppIcon.appiconset/Contents.json')).toContain('.png');
  expect(read('ios/Zuvenda/SplashScreen.storyboard')).toContain('SplashScreenLogo');
});
