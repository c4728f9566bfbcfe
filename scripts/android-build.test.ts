// The Android project as `expo prebuild` generates it, and the Android bundle as Hermes compiles
// it. Both run on a copy of the project in a temporary folder, so the repository's own android/
// is never written; a developer's .env, google-services.json and shell settings are left out so
// that every machine checks the same configuration. Beside it, the blank Expo Router app of
// the web benchmark (scripts/bench-web/blank-app, on the project's own packages) is exported the
// same way, and the sizes of both exports are reported side by side.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { assertReleaseServerAddress } from '../app-config/release-server-address';
import { MAIN_TABS } from '../src/core/router/tabs';
import { AppColors } from '../src/core/theme/app-colors';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Compared with the first segment of a path only, so a folder named data deeper in the tree is
 * still copied. Without android here, prebuild would start from an existing native project instead
 * of an empty place.
 */
const LEFT_OUT = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  // Made by the bundler in the copy itself, from the copy's own code.
  'generated',
  'data',
  '.git',
  '.expo',
  'coverage',
  'test-results',
  'playwright-report',
  'google-services.json',
]);
const CHANNEL_ID = 'zuravuradid_izaruzo';
/**
 * The opening bytes expected of a compiled bundle, compared one by one with the head of the
 * exported file.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * A plain HTTP address used both ways: debug prebuild must accept it and release commands must
 * refuse it.
 */
const LAN_SERVER = 'http://192.168.1.20:3000/api/v1';

/**
 * The status is null when a signal ended the process. The output holds stdout and stderr together,
 * in order of arrival.
 */
interface Run {
  status: number | null;
  output: string;
}

/**
 * Runs the Expo CLI under the current Node binary and resolves whatever the exit status, so
 * callers have to check it; it rejects only on a process error, such as a failure to start. The
 * variable cacheDir must be set before the first call.
 */
function expo(cwd: string, args: string[], extraEnv: Record<string, string> = {}): Promise<Run> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // Drops the settings inherited from the developer's shell, so the outcome depends only on the
  // copied project and on what the caller passes.
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_FILE' || name === 'NODE_ENV') {
      delete env[name];
    }
  }
  // Metro keeps its transform cache in the system's temporary folder, keyed by the real paths
  // of node_modules, which every copy shares: a cache left by an earlier copy would point
  // Expo Router at that copy's app/. Each run gets a cache of its own.
  env.TMPDIR = cacheDir;
  // Applied after the clean-up above; earlier, an EXPO_PUBLIC_ value passed by the caller would be
  // deleted with the inherited ones.
  Object.assign(env, extraEnv);
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    // The close event comes after both output streams have ended, so the collected text is
    // complete; exit could fire while data is still on its way.
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * Returns a new temporary folder on each call. The caller owns it, and the after hook removes it.
 */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-android-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // Refusing a directory skips everything below it. Names in LEFT_OUT count at the top level
    // only, while a name starting with .env is refused at every depth.
    filter: (source) => {
      const path = relative(ROOT, source);
      const top = path.split('/')[0];
      return (
        !LEFT_OUT.has(top) &&
        !basename(path).startsWith('.env') &&
        !path.startsWith('e2e/screenshots')
      );
    },
  });
  // Linked instead of copied, so the copy resolves the same installed packages without duplicating
  // them.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The shape of parsed XML: attributes under $, text under _, and child elements as arrays under
 * their tag name.
 */
type Element = { $?: Record<string, string>; _?: string } & Record<string, unknown>;
/**
 * A missing tag gives an empty array, so chained lookups end in an empty result or undefined and
 * the assertion fails instead of the lookup.
 */
const children = (element: Element, name: string) => (element[name] ?? []) as Element[];
const attr = (element: Element, name: string) => element.$?.[name];

/** name → value of a values/*.xml resource file. */
async function resources(path: string, kind: 'string' | 'color'): Promise<Map<string, string>> {
  const xml = (await XML.readXMLAsync({ path })) as { resources: Element };
  return new Map(children(xml.resources, kind).map((item) => [attr(item, 'name')!, item._!]));
}

/**
 * Keeps the last 3000 characters, the end of the log being where a command that failed usually
 * says why.
 */
const cliNote = (run: Run) => `expo printed:\n${run.output.slice(-3000)}`;

/**
 * Filled by the before hook and read by the tests, which therefore share one prebuild and one pair
 * of exports.
 */
let project: string;
let cacheDir: string;
let prebuild: Run;
let exportDir: string;
let exported: Run;
let exportSeconds: number;
let blankExportDir: string;
let blankExported: Run;

// Exit statuses are not asserted here; each Run is kept, so a failed command shows up in the tests
// that check it, together with its output. The cache folder is made before the first expo call,
// which points TMPDIR at it.
before(async () => {
  project = copyProject();
  cacheDir = mkdtempSync(join(tmpdir(), 'rirevirodi-android-cache-'));
  // A debug build may be pointed at a development server over plain HTTP: prebuild accepts it.
  prebuild = await expo(project, ['prebuild', '--platform', 'android', '--no-install'], {
    EXPO_PUBLIC_API_BASE_URL: LAN_SERVER,
  });
  exportDir = join(project, 'export-out');
  // Inside the copy, so that the blank app finds the same node_modules.
  const blank = join(project, 'blank-app-android');
  cpSync(join(ROOT, 'scripts', 'bench-web', 'blank-app'), blank, { recursive: true });
  blankExportDir = join(blank, 'export-out');
  const started = Date.now();
  // Both exports run at the same time on the same machine. The time is taken when the app's own
  // export ends, so it leaves out any wait for the blank one but includes the load of running
  // beside it.
  [exported, blankExported] = await Promise.all([
    expo(project, ['export', '--platform', 'android', '--output-dir', exportDir]).then((run) => {
      exportSeconds = (Date.now() - started) / 1000;
      return run;
    }),
    expo(blank, ['export', '--platform', 'android', '--output-dir', blankExportDir]),
  ]);
});

after(() => {
  // A folder is still undefined if setup failed before making it. Removing the copy deletes the
  // node_modules link itself and not the packages it points to.
  for (const dir of [project, cacheDir]) if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('expo prebuild --platform android', () => {
  // Paths are functions because the describe body runs before the hook has set project; they are
  // worked out when a test calls them.
  const app = () => join(project, 'android', 'app');
  const main = () => join(app(), 'src', 'main');
  const manifest = async (sourceSet = 'main') =>
    (await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(app(), 'src', sourceSet, 'AndroidManifest.xml'),
    )) as { manifest: Element };
  const application = async (sourceSet = 'main') =>
    children((await manifest(sourceSet)).manifest, 'application')[0];
  // An entry carries either a literal value or a resource reference, so both attributes are tried.
  // An entry that is not declared gives undefined, which fails the comparison in the test.
  const metaData = async (name: string) => {
    const item = children(await application(), 'meta-data').find(
      (m) => attr(m, 'android:name') === name,
    );
    return item && (attr(item, 'android:value') ?? attr(item, 'android:resource'));
  };

  test('runs cleanly, with nothing left for expo-system-ui to warn about', () => {
    assert.equal(prebuild.status, 0, cliNote(prebuild));
    assert.doesNotMatch(prebuild.output, /Install expo-system-ui/);
  });

  test('one portrait activity that opens rirevirodi:// links', async () => {
    // Takes the first activity. The schemes of all its intent filters are compared as a whole
    // list, so an extra scheme fails as surely as a missing one.
    const [activity] = children(await application(), 'activity');
    assert.equal(attr(activity, 'android:screenOrientation'), 'portrait');
    const schemes = children(activity, 'intent-filter')
      .flatMap((filter) => children(filter, 'data'))
      .map((data) => attr(data, 'android:scheme'));
    assert.deepEqual(schemes, ['rirevirodi']);
  });

  test('asks only for the permissions the game uses, and removes those libraries add', async () => {
    // A tools:node of remove tells the manifest merger to drop a permission that a library
    // declares. The entry android.permission.CAMERA without that mark becomes the name CAMERA with
    // removed false.
    const declared = children((await manifest()).manifest, 'uses-permission').map((p) => ({
      name: attr(p, 'android:name')!.replace('android.permission.', ''),
      removed: attr(p, 'tools:node') === 'remove',
    }));
    // Sorted, so the order of the manifest does not matter and the lists below must stay
    // alphabetical.
    const names = (removed: boolean) =>
      declared
        .filter((p) => p.removed === removed)
        .map((p) => p.name)
        .sort();
    // Photos for the avatar: the system photo picker needs nothing on Android 13 and later; the
    // storage pair (limited to Android 12 and earlier) serves the older gallery.
    assert.deepEqual(names(false), [
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    assert.deepEqual(names(true), ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']);
  });

  test('plain HTTP is allowed in the debug build only', async () => {
    // The debug source set is merged over main for debug builds, so its true replaces the false
    // that other builds keep.
    assert.equal(attr(await application(), 'android:usesCleartextTraffic'), 'false');
    assert.equal(attr(await application('debug'), 'android:usesCleartextTraffic'), 'true');
    for (const sourceSet of readdirSync(join(app(), 'src'))) {
      // Main was checked above and debug variants may allow HTTP. What remains must not switch it
      // on, and a source set without a manifest has nothing to check.
      if (sourceSet.startsWith('debug') || sourceSet === 'main') continue;
      const path = join(app(), 'src', sourceSet, 'AndroidManifest.xml');
      if (existsSync(path)) {
        assert.doesNotMatch(readFileSync(path, 'utf8'), /usesCleartextTraffic="true"/, sourceSet);
      }
    }
  });

  test('notifications carry the brand icon and land on the game channel', async () => {
    // The icon is declared under two keys, one read by expo-notifications and one by Firebase
    // messaging, and the two have to agree.
    assert.equal(
      await metaData('expo.modules.notifications.default_notification_icon'),
      '@drawable/notification_icon',
    );
    assert.equal(
      await metaData('com.google.firebase.messaging.default_notification_icon'),
      '@drawable/notification_icon',
    );
    assert.equal(
      await metaData('com.google.firebase.messaging.default_notification_channel_id'),
      CHANNEL_ID,
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        existsSync(join(main(), 'res', `drawable-${density}`, 'notification_icon.png')),
        density,
      );
    }
    const colors = await resources(join(main(), 'res', 'values', 'colors.xml'), 'color');
    // Compared as text with the theme's constant, so a change of brand colour has to reach the
    // native project too.
    assert.equal(colors.get('notification_icon_color'), AppColors.brandCyan);
  });

  test('the launcher shows the product name and an adaptive icon in brand colours', async () => {
    assert.equal(attr(await application(), 'android:label'), '@string/app_name');
    const strings = await resources(join(main(), 'res', 'values', 'strings.xml'), 'string');
    assert.equal(strings.get('app_name'), 'Rirevirodi');
    assert.equal(strings.get('expo_system_ui_user_interface_style'), 'light');

    const adaptive = readFileSync(
      join(main(), 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'),
      'utf8',
    );
    // Each layer needs both its reference in the XML and an image behind it; the highest density
    // stands for the others here.
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(
        adaptive,
        new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`),
      );
      assert.ok(
        existsSync(join(main(), 'res', 'mipmap-xxxhdpi', `ic_launcher_${layer}.webp`)),
        layer,
      );
    }
    const colors = await resources(join(main(), 'res', 'values', 'colors.xml'), 'color');
    assert.equal(colors.get('iconBackground'), AppColors.deepNavy);
    assert.equal(colors.get('colorPrimary'), AppColors.brandCyan);
  });

  test('the splash is the brand mark on deep navy', async () => {
    const colors = await resources(join(main(), 'res', 'values', 'colors.xml'), 'color');
    assert.equal(colors.get('splashscreen_background'), AppColors.deepNavy);
    const styles = readFileSync(join(main(), 'res', 'values', 'styles.xml'), 'utf8');
    assert.match(
      styles,
      /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
    assert.ok(existsSync(join(main(), 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')));
  });

  test('Gradle builds the package with Hermes at the app version', () => {
    // The expected values come from app.json, so a version bump needs no change in this test.
    const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
    const gradle = readFileSync(join(app(), 'build.gradle'), 'utf8');
    assert.match(gradle, new RegExp(`namespace '${appJson.android.package}'`));
    assert.match(gradle, new RegExp(`applicationId '${appJson.android.package}'`));
    assert.match(gradle, new RegExp(`versionName "${appJson.version}"`));
    // The word boundary keeps a longer number from passing: a versionCode of 12 does not match
    // 120.
    assert.match(gradle, new RegExp(`versionCode ${appJson.android.versionCode}\\b`));
    const properties = readFileSync(join(project, 'android', 'gradle.properties'), 'utf8');
    assert.match(properties, /^hermesEnabled=true$/m);
  });
});

describe('expo export --platform android', () => {
  test('compiles the whole client to Hermes bytecode', (t) => {
    assert.equal(exported.status, 0, cliNote(exported));
    const bundles = join(exportDir, '_expo', 'static', 'js', 'android');
    const files = readdirSync(bundles).filter((name) => name.endsWith('.hbc'));
    // Exactly one bundle is expected, so the check of the first file below covers the whole
    // export. On failure the message lists what the folder holds.
    assert.equal(files.length, 1, `bundles: ${readdirSync(bundles).join(', ')}`);
    const head = readFileSync(join(bundles, files[0])).subarray(0, HERMES_MAGIC.length);
    assert.deepEqual(head, HERMES_MAGIC);
    t.diagnostic(`Android export took ${exportSeconds.toFixed(1)} s`);
  });
});

/** What an Android export holds: its Hermes bundle and its assets, as its metadata lists them. */
function exportContents(dir: string) {
  // Sizes and fonts come from the export's own metadata, whose paths are relative to the export
  // folder.
  const { bundle, assets } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'))
    .fileMetadata.android as { bundle: string; assets: { path: string; ext: string }[] };
  const size = (path: string) => statSync(join(dir, path)).size;
  return {
    bundleBytes: size(bundle),
    assetBytes: assets.reduce((sum, asset) => sum + size(asset.path), 0),
    fonts: assets
      .filter((asset) => ['ttf', 'otf'].includes(asset.ext))
      .map((a) => join(dir, a.path)),
  };
}

/**
 * A fingerprint of the content, used to recognise a shipped font by its bytes whatever name the
 * export gave it.
 */
const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

/** The characters a TrueType font maps (its Unicode cmap, format 4 or 12). */
function mappedCharacters(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per record, so the third record is at 12 +
  // 16 * 2 = 44. The number of tables is read from byte 4.
  const cmap = Array.from({ length: font.readUInt16BE(4) }, (_, i) => 12 + 16 * i).find(
    (record) => font.toString('latin1', record, record + 4) === 'cmap',
  );
  assert.ok(cmap !== undefined, 'no cmap table');
  const table = font.readUInt32BE(cmap + 8);
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(table + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file. For the second
    // record the offset is read at table + 4 + 8 + 4, that is table + 16.
    const sub = table + font.readUInt32BE(table + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the number of segments, hence the division.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + 2 * s);
        // Two bytes of padding separate the end codes from the start codes. With 3 segments the
        // end codes fill sub + 14 to sub + 19 and the start codes begin at sub + 22.
        const start = font.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
        // The closing segment of this format ends at 0xffff, which is a terminator and not a
        // character, so it is kept out of the set.
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      // Format 12 stores 32-bit ranges in groups of 12 bytes and can reach characters above
      // U+FFFF. The set merges characters that several subtables map.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) codes.add(c);
      }
    }
  }
  return codes;
}

describe('what the Android package carries', () => {
  const vendorFonts = join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
  );

  test('sizes against the blank app in the same run', (t) => {
    assert.equal(exported.status, 0, cliNote(exported));
    assert.equal(blankExported.status, 0, cliNote(blankExported));
    const app = exportContents(exportDir);
    const blank = exportContents(blankExportDir);
    // The ratio is the app's size over the blank app's: 3,000,000 B against 2,000,000 B prints
    // 1.50. The sizes are reported only, with no limit that could fail the test.
    const row = (name: string, a: number, b: number) =>
      `${name}: ${a.toLocaleString('en-US')} B, blank app ${b.toLocaleString('en-US')} B, ratio ${(a / b).toFixed(2)}`;
    t.diagnostic(row('Hermes bundle', app.bundleBytes, blank.bundleBytes));
    t.diagnostic(row('assets', app.assetBytes, blank.assetBytes));
  });

  test('fonts: the icon families cut to the glyphs the client names, and the Inter faces the text styles use', () => {
    // These files exist only once the bundler has run in the copy, because the generated folder is
    // not copied from the repository.
    const subsets = readdirSync(join(project, 'generated', 'android-icons')).filter((f) =>
      f.endsWith('.ttf'),
    );
    assert.deepEqual(subsets.sort(), [
      'Ionicons.ttf',
      'MaterialCommunityIcons.ttf',
      'MaterialIcons.ttf',
    ]);
    // Maps the hash of each font that should ship to a readable name: three icon subsets and five
    // Inter weights.
    const expected = new Map([
      ...subsets.map((f) => [md5(join(project, 'generated', 'android-icons', f)), f] as const),
      ...[400, 500, 600, 700, 800].map((weight) => {
        const face = readdirSync(join(ROOT, 'assets', 'fonts')).find((f) =>
          f.startsWith(`Inter_${weight}`),
        )!;
        return [md5(join(ROOT, 'assets', 'fonts', face)), face] as const;
      }),
    ]);
    // A font whose hash is unknown keeps its path, so the failure shows which extra file was
    // shipped. Both lists are sorted, as the export's order carries no meaning.
    const shipped = exportContents(exportDir).fonts.map((path) => expected.get(md5(path)) ?? path);
    assert.deepEqual(shipped.sort(), [...expected.values()].sort());
    for (const family of subsets) {
      const full = statSync(join(vendorFonts, 'Fonts', family)).size;
      const cut = statSync(join(project, 'generated', 'android-icons', family)).size;
      // The subset has to stay under a tenth of the full font: for 400,000 B, anything from 40,000
      // B up fails.
      assert.ok(cut < full / 10, `${family}: ${cut} B of ${full} B`);
    }
  });

  test("the tab bar's icons are in the Ionicons subset the package carries", () => {
    const glyphs = JSON.parse(
      readFileSync(join(vendorFonts, 'glyphmaps', 'Ionicons.json'), 'utf8'),
    );
    // Finds the exported file by its content, so the glyphs are read from the font that ships and
    // not from the generated source.
    const subset = md5(join(project, 'generated', 'android-icons', 'Ionicons.ttf'));
    const font = exportContents(exportDir).fonts.find((path) => md5(path) === subset);
    assert.ok(font, 'the Ionicons subset is not in the export');
    const mapped = mappedCharacters(readFileSync(font));
    // A tab has one icon at rest and another when active, and both must be mapped. The message
    // gives the code point in hex, the form used in font tools.
    for (const name of MAIN_TABS.flatMap((tab) => [tab.icon, tab.activeIcon])) {
      assert.ok(mapped.has(glyphs[name]), `${name} (U+${glyphs[name].toString(16)}) is missing`);
    }
  });
});

describe('a release build and its server address', () => {
  // Builds an argument list shaped like process.argv, where the command follows the binary and the
  // script.
  const release = (argv: string[]) => ['node', 'expo', ...argv];

  // Each row holds a title, the environment, the command and whether it must be stopped. The rows
  // cover the different ways to name a platform; a command that names none is treated as including
  // Android, while a web-only export may keep HTTP.
  for (const [name, env, argv, fails] of [
    [
      'release bundle for Gradle over HTTP',
      { EXPO_PUBLIC_API_BASE_URL: LAN_SERVER },
      ['export:embed', '--platform', 'android', '--dev', 'false'],
      true,
    ],
    [
      'release run without a platform over HTTP',
      { EXPO_PUBLIC_API_BASE_URL: LAN_SERVER },
      ['run:android', '--variant', 'release'],
      true,
    ],
    [
      'release export of every platform, not a URL',
      { EXPO_PUBLIC_API_BASE_URL: 'api.example.com/api/v1' },
      ['export'],
      true,
    ],
    [
      'release export over HTTPS',
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api/v1' },
      ['export', '-p', 'android'],
      false,
    ],
    ['release export with no setting', {}, ['export', '--platform=android'], false],
    [
      'web-only release export over HTTP',
      { EXPO_PUBLIC_API_BASE_URL: LAN_SERVER },
      ['export', '--platform', 'web'],
      false,
    ],
  ] as const) {
    test(`${name}: ${fails ? 'stopped' : 'allowed'}`, () => {
      // Wrapped in a function so that assert can catch the error. The arguments are spread into a
      // new array because as const makes the row's own list read-only.
      const check = () =>
        assertReleaseServerAddress({ NODE_ENV: 'production', ...env }, release([...argv]));
      if (fails)
        assert.throws(
          check,
          /Release build stopped: EXPO_PUBLIC_API_BASE_URL is ".+", but a release build may only talk to its server over HTTPS/,
        );
      else assert.doesNotThrow(check);
    });
  }

  test('a debug build may use HTTP', () => {
    // The same address that the release rows refuse, so the build mode is what makes the
    // difference.
    const env = { NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: LAN_SERVER } as const;
    assert.doesNotThrow(() => assertReleaseServerAddress(env, release(['start'])));
  });

  test('the release bundle Gradle asks for fails before bundling, with the reason', async () => {
    const out = join(project, 'embed-out');
    // Runs the real command, where the rows above call the check directly. The helper removes
    // NODE_ENV, so the arguments are what mark this as a release.
    const run = await expo(
      project,
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'node_modules/expo-router/entry.js',
        '--bundle-output',
        join(out, 'index.android.bundle'),
        '--assets-dest',
        out,
      ],
      { EXPO_PUBLIC_API_BASE_URL: LAN_SERVER },
    );
    assert.notEqual(run.status, 0, cliNote(run));
    // A non-zero status alone could come from some other failure, so the printed reason is checked
    // as well.
    assert.match(run.output, new RegExp(`EXPO_PUBLIC_API_BASE_URL is "${LAN_SERVER}"`));
    // No bundle file may exist at the path the command was given to write it to.
    assert.equal(existsSync(join(out, 'index.android.bundle')), false);
  });
});
