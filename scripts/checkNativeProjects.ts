// Run from `npm test`: generates the Android and iOS projects from app.json in a copy of the
// project (offline, from the template that `expo` ships) and holds what they declare to the
// permissions and usage texts the app needs. Nothing is written into the project itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Taken from the script's own place, so the check works from any current directory.
 */
const root = path.resolve(__dirname, '..');
// Build output, test output and the native folders a local prebuild may have left.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-native',
  'upload',
  'test-results',
  'playwright-report',
  'coverage',
]);

const P = (name: string) => `android.permission.${name}`;

// What the app asks of Android, and what libraries or the template would add that it does not need.
const ANDROID_DECLARED = [
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'INTERNET',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_PHONE_STATE',
  'WRITE_EXTERNAL_STORAGE',
].map(P);
/**
 * These must stand in the manifest marked for removal. One that is merely absent counts as a
 * fault, because the two lists are compared separately.
 */
const ANDROID_REMOVED = [
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
].map(P);
/**
 * Both the set of keys and the wording are compared exactly, so a changed text in the app config
 * has to be changed here too.
 */
const IOS_USAGE: Record<string, string> = {
  NSCameraUsageDescription: '允许Zunto使用您的相机拍摄图片',
  NSPhotoLibraryAddUsageDescription: '允许Zunto将图片保存到您的手机相册',
  NSPhotoLibraryUsageDescription: '允许Zunto访问您的手机相册，以便选择图片',
};
const ANDROID_ID = 'pelvo.znapp';

interface ManifestPermissions {
  declared: string[];
  removed: string[];
}

/**
 * A tag for android.permission.VIBRATE with tools:node="remove" goes to removed; without that mark
 * it would go to declared. Repeats are kept, so a permission declared twice fails the comparison.
 * Both lists are sorted because same compares by position.
 */
function readManifestPermissions(xml: string): ManifestPermissions {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).push(name);
  }
  return { declared: declared.sort(), removed: removed.sort() };
}

// The top-level keys of an Info.plist that hold a text.
function readPlistTexts(xml: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Takes a key directly followed by a string; keys holding arrays, dictionaries or booleans are
  // passed over. A repeated key keeps its last text, and XML entities stay as written.
  for (const m of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out[m[1]] = m[2];
  }
  return out;
}

function copyProject(to: string) {
  for (const entry of fs.readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(to, entry), { recursive: true });
  }
  // Linked instead of copied, which saves copying the largest folder while modules still resolve
  // from inside the copy.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Hands back everything the command printed, because checkGenerated looks for a hint that Expo
 * prints without failing.
 */
function prebuild(dir: string): string {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
  const run = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const log = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) {
    console.error(log);
    throw new Error('expo prebuild failed');
  }
  return log;
}

/**
 * The app's folder under ios is named by the prebuild, so it is searched for; a folder ending in
 * Tests is skipped even if it has a plist.
 */
function findInfoPlist(iosDir: string): string {
  for (const entry of fs.readdirSync(iosDir)) {
    const candidate = path.join(iosDir, entry, 'Info.plist');
    if (fs.existsSync(candidate) && !entry.endsWith('Tests')) return candidate;
  }
  throw new Error(`no Info.plist under ${iosDir}`);
}

const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Gathers faults instead of stopping at the first, so one slow prebuild reports them together. An
 * empty list means the projects pass; a missing generated file throws.
 */
function checkGenerated(dir: string, log: string): string[] {
  const faults: string[] = [];
  if (/install expo-system-ui/i.test(log)) faults.push('userInterfaceStyle needs expo-system-ui');

  const android = path.join(dir, 'android');
  const manifest = readManifestPermissions(
    fs.readFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
  );
  // The constant is copied before sorting because sort works in place.
  if (!same(manifest.declared, [...ANDROID_DECLARED].sort())) {
    faults.push(`Android declares ${manifest.declared.join(', ')}`);
  }
  if (!same(manifest.removed, [...ANDROID_REMOVED].sort())) {
    faults.push(`Android removes ${manifest.removed.join(', ')}`);
  }
  const gradle = fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${ANDROID_ID}'`)) {
    faults.push(`Android application id is not ${ANDROID_ID}`);
  }

  const plist = readPlistTexts(fs.readFileSync(findInfoPlist(path.join(dir, 'ios')), 'utf8'));
  const usage = Object.keys(plist)
    .filter((k) => k.endsWith('UsageDescription'))
    .sort();
  if (!same(usage, Object.keys(IOS_USAGE).sort())) {
    faults.push(`iOS usage texts: ${usage.join(', ')}`);
  }
  for (const [key, text] of Object.entries(IOS_USAGE)) {
    // An absent key is skipped here, as the comparison of key sets above has already reported it.
    if (plist[key] !== undefined && plist[key] !== text) {
      faults.push(`${key} reads "${plist[key]}"`);
    }
  }
  if (plist.UIUserInterfaceStyle !== 'Light') faults.push('iOS is not held to the light style');
  return faults;
}

function main() {
  const started = Date.now();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-native-'));
  try {
    copyProject(dir);
    const faults = checkGenerated(dir, prebuild(dir));
    if (faults.length > 0) {
      console.error(faults.map((f) => `✖ ${f}`).join('\n'));
      // Sets the exit code and returns instead of calling process.exit, which would end the
      // process before the finally block could delete the temporary copy.
      process.exitCode = 1;
      return;
    }
    console.log(
      `Native projects generated and checked in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  } finally {
    // Removes the node_modules link itself, not the folder it points to.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
