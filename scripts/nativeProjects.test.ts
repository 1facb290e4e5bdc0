// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { APP_TITLE, APPLICATION_ID, VERSION_CODE, VERSION_NAME } from '../src/config/appValues';
import { createCapacitorWallpaper } from '../src/platform/wallpaper/CapacitorWallpaper';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, SET_WALLPAPER_METHOD, WALLPAPER_PLUGIN } from '../src/platform/wallpaper/WallpaperPort';
import {
  ANDROID_RELEASE_FILE,
  ANDROID_SETTINGS_FILE,
  IOS_RELEASE_FILE,
  IOS_SETTINGS_FILE,
  TEST_ADMOB_APP_ID_ANDROID,
  TEST_ADMOB_APP_ID_IOS,
  androidSettings,
  iosSettings,
  readAppIdentity,
} from './nativeSettings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The root comes from a directory URL and already ends in a slash, so paths are appended without
 * one and must not start with one.
 */
const read = (path: string) => readFileSync(`${root}${path}`, 'utf8');
const javaDir = 'android/app/src/main/java/com/newvelmora/dev508217/app914735';

/** `key=value` lines of a properties file (the generated one has no escapes). */
function properties(text: string): Map<string, string> {
  // Each line is cut at its first equals sign, so a value may contain more of them: a=b=c gives
  // key a and value b=c. When a key repeats, the Map keeps the last value.
  const entries = text
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()] as const);
  return new Map(entries);
}

/** `NAME = value` settings of an xcconfig file. */
function xcconfig(text: string): Map<string, string> {
  // Only names in capitals and underscores at the start of a line count, which leaves out the
  // comment lines and the optional include at the end.
  const entries = [...text.matchAll(/^([A-Z_]+)\s*=\s*(.*)$/gm)].map((match) => [match[1] ?? '', (match[2] ?? '').trim()] as const);
  return new Map(entries);
}

/** The string under a top-level key of Info.plist, with `$(SETTING)` replaced from the build settings. */
function plistString(plist: string, key: string, settings: Map<string, string>): string | undefined {
  const raw = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  // A setting that is not defined turns into a visible marker with its name, so a failed
  // comparison tells which one is missing. A key without a string gives undefined.
  return raw?.replace(/\$\(([A-Z_]+)\)/g, (_whole, name: string) => settings.get(name) ?? `<unset ${name}>`);
}

describe('the generated build settings', () => {
  it('are what the app\'s configuration gives today (a sync rewrites them)', async () => {
    const app = await readAppIdentity();
    // The reader transpiles the configuration source by itself, while the expected constants come
    // through the test runner's import, so this proves that both routes see the same values.
    expect(app).toEqual({ appTitle: APP_TITLE, applicationId: APPLICATION_ID, versionName: VERSION_NAME, versionCode: VERSION_CODE });
    // The whole text is compared, comments and final newline included. Raising the version without
    // a sync therefore fails here.
    expect(read(ANDROID_SETTINGS_FILE)).toBe(androidSettings(app));
    expect(read(IOS_SETTINGS_FILE)).toBe(iosSettings(app));
  });

  it('keep the release files, where a release sets its own values, out of git', () => {
    // Git prints back each path that its ignore rules cover and leaves out tracked ones, so four
    // lines mean that all four are ignored and none is committed. If none were ignored, git would
    // exit with 1 and this call would throw.
    const ignored = execFileSync('git', ['check-ignore', ANDROID_RELEASE_FILE, IOS_RELEASE_FILE, 'android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(ignored.trim().split('\n')).toHaveLength(4);
  });

  it('take the name and id that the Capacitor configuration gives', () => {
    expect(capacitorConfig).toMatchObject({ appId: APPLICATION_ID, appName: APP_TITLE });
  });
});

describe('the Android project', () => {
  // These reads run while the tests are being collected, so a missing file fails the suite before
  // its first case starts.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const settings = properties(read(ANDROID_SETTINGS_FILE));

  it('asks for the wallpaper permission and carries the ads application id from the build settings', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.SET_WALLPAPER" \/>/);
    // The id passes through three places: the manifest names a placeholder, Gradle fills it from a
    // setting, and the generated file holds the value. The three checks from here on follow that
    // chain link by link.
    expect(manifest).toMatch(/<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{adMobAppId\}" \/>/);
    expect(gradle).toContain("manifestPlaceholders = [adMobAppId: appSetting('adMobAppId')]");
    expect(settings.get('adMobAppId')).toBe(TEST_ADMOB_APP_ID_ANDROID);
  });

  it('names the app, and sets its id and version, from the build settings alone', () => {
    expect(manifest).toContain('android:label="@string/app_name"');
    expect(gradle).toContain("resValue 'string', 'app_name', appSetting('appName')");
    expect(gradle).toContain("applicationId appSetting('applicationId')");
    expect(gradle).toContain("versionCode appSetting('versionCode').toInteger()");
    expect(gradle).toContain("versionName appSetting('versionName')");
    // A literal anywhere else would win over, or clash with, the settings.
    expect(gradle).not.toMatch(/versionCode \d|versionName "|applicationId "/);
    expect(read('android/app/src/main/res/values/strings.xml')).not.toMatch(/name="(app_name|title_activity_main)"/);
    // Parsed properties are all strings, so the numeric version code is converted before the
    // comparison.
    expect(Object.fromEntries(settings)).toMatchObject({ appName: APP_TITLE, applicationId: APPLICATION_ID, versionName: VERSION_NAME, versionCode: String(VERSION_CODE) });
  });

  it('reads the release file after the defaults, so that its values win', () => {
    // The order in this list is what matters: the release file has to stay second to override a
    // key that both files set.
    expect(gradle).toContain("[file('app-settings.properties'), rootProject.file('release.properties')]");
  });

  it('fixes no orientation: the app sets it per screen', () => {
    expect(manifest).not.toContain('screenOrientation');
  });

  it('stops a build that lacks google-services.json, naming the file', () => {
    expect(gradle).toMatch(/if \(!servicesJSON\.exists\(\)\) \{\s+throw new GradleException\("android\/app\/google-services\.json is missing/);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const settingsText = read(IOS_SETTINGS_FILE);
  const settings = xcconfig(settingsText);

  it.each([
    ['CFBundleDisplayName', APP_TITLE],
    ['CFBundleIdentifier', APPLICATION_ID],
    ['CFBundleShortVersionString', VERSION_NAME],
    ['CFBundleVersion', String(VERSION_CODE)],
    ['GADApplicationIdentifier', TEST_ADMOB_APP_ID_IOS],
  ])('gives %s the value %s through the build settings', (key, value) => {
    // This demands a reference to a setting. A literal typed into the plist could equal today's
    // value and pass the next check, yet it would stay behind at the next version change.
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>\\$\\([A-Z_]+\\)</string>`));
    expect(plistString(plist, key, settings)).toBe(value);
  });

  it('says why it asks for tracking, and lists the ads SDK\'s SKAdNetwork ids', () => {
    // A run of ten word characters, such as "identifier" in the generated sentence, rules out an
    // empty text without fixing the wording.
    expect(plistString(plist, 'NSUserTrackingUsageDescription', settings)).toMatch(/\w{10}/);
    const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const ids = [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([a-z0-9]+\.skadnetwork)<\/string>/g)].map((match) => match[1]);
    expect(ids).toContain('cstr6suwn9.skadnetwork');
    // A Set drops repeats, so equal counts mean that no id is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('builds the app target on the settings file, which no target setting shadows and whose release file comes last', () => {
    // The opening brace restricts matches to the definitions, not the places that merely refer to
    // these ids. The back-reference ends each match at the name given in its own opening comment,
    // so a Debug block cannot run on into Release.
    const targetConfigs = [...pbxproj.matchAll(/504EC31[78]1FED79650016851F \/\* (Debug|Release) \*\/ = \{[\s\S]*?name = \1;/g)].map((match) => match[0]);
    // Without this count, an expression that matched nothing would let the loop below pass without
    // checking anything.
    expect(targetConfigs).toHaveLength(2);
    for (const config of targetConfigs) {
      expect(config).toMatch(/baseConfigurationReference = \w+ \/\* AppSettings\.xcconfig \*\//);
      // Xcode lets a target's own setting win over its base configuration file, so any of these
      // names here would hide the generated value.
      expect(config).not.toMatch(/MARKETING_VERSION|CURRENT_PROJECT_VERSION|PRODUCT_BUNDLE_IDENTIFIER/);
    }
    // In an xcconfig file a later assignment replaces an earlier one, so the include must come
    // last. Its question mark lets a build go on when there is no release file.
    expect(settingsText.trim().split('\n').at(-1)).toBe('#include? "Release.xcconfig"');
  });

  it('stops a build that lacks GoogleService-Info.plist before anything compiles, naming the file', () => {
    // Captures the first entry of the first list of build phases. Xcode lists phases in running
    // order, so the check has to hold this place to come before compilation.
    const phases = /buildPhases = \(\s*(\w+) \/\* ([^*]+) \*\//.exec(pbxproj);
    expect(phases?.[2]).toBe('Check Firebase config');
    expect(pbxproj).toContain('error: ios/App/App/GoogleService-Info.plist is missing');
    expect(pbxproj).toContain('GoogleService-Info.plist in Resources');
  });
});

describe('the Android wallpaper plugin', () => {
  const plugin = read(`${javaDir}/WallpaperPlugin.java`);

  it('is registered under the name and answers the method that the port calls', () => {
    expect(plugin).toContain(`@CapacitorPlugin(name = "${WALLPAPER_PLUGIN}")`);
    // The annotation must stand directly before the method, since Capacitor exposes only annotated
    // methods to the web side.
    expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${SET_WALLPAPER_METHOD}\\(PluginCall call\\)`));
  });

  it('reads the argument names the port sends, and answers under the key the port reads', async () => {
    const sent = vi.fn((_options: object) => Promise.resolve(undefined));
    // The port's real code runs against a fake plugin that records its argument, so the keys are
    // those actually sent, not a list repeated here.
    await createCapacitorWallpaper({ [SET_WALLPAPER_METHOD]: sent }).setWallpaperFromFile('file:///cache/cropped_image.jpg', HOME_SCREEN_CODE);
    const sentKeys = Object.keys(sent.mock.calls[0]?.[0] ?? {}).sort();
    const readKeys = [...plugin.matchAll(/call\.get(?:String|Int)\("(\w+)"\)/g)].map((match) => match[1]).sort();
    // Both lists are sorted, so the order of reading is free, but an argument that only one side
    // knows fails the comparison.
    expect(readKeys).toEqual(sentKeys);

    const answerKey = /answer\.put\("(\w+)", id\)/.exec(plugin)?.[1] ?? '';
    // The key found in the Java source is used for a fake answer of 7. The port returns 7 only if
    // it looks under that same key.
    const answered = await createCapacitorWallpaper({ [SET_WALLPAPER_METHOD]: () => Promise.resolve({ [answerKey]: 7 }) }).setWallpaperFromFile('x', 1);
    expect(answered).toBe(7);
  });

  it('numbers the locations as the port does, home and lock screen', () => {
    expect(plugin).toContain(`static final int HOME_SCREEN = ${HOME_SCREEN_CODE};`);
    expect(plugin).toContain(`static final int LOCK_SCREEN = ${LOCK_SCREEN_CODE};`);
    // The choice has two branches, and whatever is not the home code goes to the lock screen. A
    // home code that differed between the two sides would thus change the wrong screen.
    expect(plugin).toContain('int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;');
  });

  it('is registered by the main activity, before the bridge starts, where the device can set wallpapers', () => {
    const activity = read(`${javaDir}/MainActivity.java`);
    // The pattern allows only white space between the registration block and the call to super.
    // Capacitor builds its bridge inside that call from the plugins registered so far, so a later
    // registration would be missed.
    expect(activity).toMatch(/if \(WallpaperPlugin\.canSetWallpapers\(this\)\) \{\s+registerPlugin\(WallpaperPlugin\.class\);\s+\}\s+super\.onCreate\(savedInstanceState\);/);
  });
});
