/**
 * Generates the Android project offline into a throw-away copy of the app and checks it holds
 * what the notification channels and the push service need. Nothing is left in the repository.
 * Run with `npm run check:android`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { notificationChannels } from '../src/features/shell/pushNotifications/notificationChannels';

const root = path.resolve(__dirname, '..');
/**
 * Skipped by name at the top level only. Leaving out android makes prebuild generate the project
 * afresh, and node_modules is linked instead.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results']);
/**
 * Relative to the project root, so the same path works inside the copy.
 */
const FIXTURE = path.join('test-fixtures', 'google-services.json');
const PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_FULL_SCREEN_INTENT',
];
// Everything the app and its libraries may ask for; anything else needs a reason first.
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_FULL_SCREEN_INTENT',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
/**
 * Taken from the app config itself, so the check follows that list. If the config blocks nothing,
 * the list is empty and no removal is checked.
 */
const BLOCKED_PERMISSIONS =
  appConfig({ config: {} } as Parameters<typeof appConfig>[0]).android?.blockedPermissions ?? [];
const MESSAGING_SERVICE = 'ReactNativeFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * Failures are gathered, not thrown, so one run can report several; main turns a non-empty list
 * into exit code 1.
 */
const failures: string[] = [];
function check(ok: boolean, what: string): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

function copyProject(target: string): void {
  for (const entry of fs.readdirSync(root)) {
    // The prefix test also skips names such as dist-android.
    if (LEFT_OUT.has(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  // Lets npx and the app config find the installed packages. Deleting the copy removes this link,
  // not the packages behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Returns what the command prints to stdout, while stderr goes straight to the console. A non-zero
 * exit throws, which ends the remaining checks through main's catch.
 */
function run(cwd: string, args: string[]): string {
  return execFileSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', GOOGLE_SERVICES_JSON: `./${FIXTURE}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

interface LinkedLibrary {
  platforms?: { android?: { sourceDir?: string } | null };
}

interface ExpoModule {
  packageName: string;
  projects?: { sourceDir: string }[];
}

/**
 * Gives undefined when there is no manifest at the usual place, and linkedManifests then passes
 * over that folder.
 */
function readManifest(sourceDir: string): string | undefined {
  const manifest = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
  return fs.existsSync(manifest) ? fs.readFileSync(manifest, 'utf8') : undefined;
}

/**
 * The Android manifest of each library that autolinking puts into the build, by package name.
 * Libraries fetched from a Maven repository at build time are not available here.
 */
function linkedManifests(project: string): Map<string, string> {
  // Expects stdout to be JSON and nothing else; any other text there makes the parse throw.
  const autolinking = (command: string) =>
    JSON.parse(
      run(project, ['expo-modules-autolinking', command, '--platform', 'android', '--json']),
    );
  const native = autolinking('react-native-config') as {
    dependencies: Record<string, LinkedLibrary>;
  };
  const expo = autolinking('resolve') as { modules: ExpoModule[] };
  const manifests = new Map<string, string>();
  for (const [name, library] of Object.entries(native.dependencies)) {
    const sourceDir = library.platforms?.android?.sourceDir;
    const manifest = sourceDir && readManifest(sourceDir);
    if (manifest) manifests.set(name, manifest);
  }
  // Added after the React Native libraries, so for a package in both lists the manifest found here
  // replaces the earlier one.
  for (const module of expo.modules) {
    // The manifests of a module's projects become one text, which is enough because they are only
    // searched for patterns. A module without any is left out.
    const manifest = (module.projects ?? [])
      .map((project) => readManifest(project.sourceDir) ?? '')
      .join('\n');
    if (manifest.trim() !== '') manifests.set(module.packageName, manifest);
  }
  return manifests;
}

/**
 * Ending for a check's message: empty for no items, ": a, b" for two.
 */
const list = (items: string[]) => (items.length === 0 ? '' : `: ${items.join(', ')}`);

interface PermissionTag {
  name: string;
  removed: boolean;
}

/**
 * Finds the tags by pattern, including those that span several lines. A tag without a readable
 * android:name keeps its whole text as the name, so it fails the allow-list instead of going
 * unnoticed.
 */
function permissionTags(manifest: string): PermissionTag[] {
  return (manifest.match(/<uses-permission(?:-sdk-23)?\s[^>]*>/g) ?? []).map((tag) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag,
    removed: tag.includes('tools:node="remove"'),
  }));
}

/**
 * Each blocked permission is marked for removal, and nothing outside the allow-list is asked for
 * by the app or by a library, unless the app removes it.
 */
function checkPermissions(appManifest: string, libraries: Map<string, string>): void {
  const tags = permissionTags(appManifest);
  // The app's manifest outranks the libraries' in Android's manifest merge, so a removal here also
  // covers a library that asks for the permission.
  const removed = new Set(tags.filter((tag) => tag.removed).map((tag) => tag.name));
  for (const permission of BLOCKED_PERMISSIONS) {
    check(removed.has(permission), `manifest removes ${permission}`);
  }
  // RECORD_AUDIO is not on the allow-list, so a library asking for it is reported unless its own
  // tag or the app's manifest removes it.
  const unexpected = (asked: PermissionTag[]) =>
    asked
      .filter((tag) => !tag.removed && !ALLOWED_PERMISSIONS.has(tag.name) && !removed.has(tag.name))
      .map((tag) => tag.name);
  const appExtra = unexpected(tags);
  check(appExtra.length === 0, `manifest asks for nothing outside the allow-list${list(appExtra)}`);
  const libraryExtra = [...libraries].flatMap(([name, manifest]) =>
    unexpected(permissionTags(manifest)).map((permission) => `${name}: ${permission}`),
  );
  // An empty map would pass with nothing looked at, so at least one manifest must have been found.
  check(
    libraries.size > 0 && libraryExtra.length === 0,
    `the ${libraries.size} linked library manifests ask for nothing outside the allow-list${list(libraryExtra)}`,
  );
}

/**
 * Reads the generated files and records one result per rule. A missing manifest,
 * google-services.json or build.gradle throws instead, and the later checks do not run.
 */
function checkProject(project: string): void {
  const app = path.join(project, 'android', 'app');
  const manifest = fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  for (const permission of PERMISSIONS) {
    check(manifest.includes(`android:name="${permission}"`), `manifest asks for ${permission}`);
  }
  // The picker takes photos only; a library that asks for the microphone is overruled.
  const microphone = manifest.match(/<uses-permission[^>]*RECORD_AUDIO[^>]*>/g) ?? [];
  // every is true for an empty list, so a manifest that never mentions the microphone passes too.
  check(
    microphone.every((tag) => tag.includes('tools:node="remove"')),
    'manifest does not ask for the microphone',
  );

  for (const channel of notificationChannels) {
    // A channel without a sound of its own needs no file.
    if (channel.sound === undefined) continue;
    const raw = path.join(app, 'src', 'main', 'res', 'raw');
    // Names are compared without their extension, as Android refers to raw resources: bell.mp3 is
    // "bell". Both bell.mp3 and bell.wav together would fail, since exactly one match is required.
    const shipped = fs.existsSync(raw)
      ? fs.readdirSync(raw).filter((file) => path.parse(file).name === channel.sound)
      : [];
    check(shipped.length === 1, `res/raw holds the sound "${channel.sound}" of ${channel.id}`);
  }

  const services = path.join(app, 'google-services.json');
  // Reads the first client entry only; an empty client list gives undefined and fails the check
  // below.
  const packageName = (
    JSON.parse(fs.readFileSync(services, 'utf8')) as {
      client: { client_info: { android_client_info: { package_name: string } } }[];
    }
  ).client[0]?.client_info.android_client_info.package_name;
  const gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const applicationId = /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1];
  // Without the undefined test, two missing names would count as a match.
  check(
    packageName !== undefined && packageName === applicationId,
    'google-services.json names the app package',
  );
  check(
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'google-services applied',
  );

  // An id such as com.example.app becomes the folders com/example/app, the same split the redirect
  // plugin uses when it writes its Kotlin file.
  const packageDir = path.join(app, 'src', 'main', 'java', ...(applicationId ?? '').split('.'));
  const mainApplication = path.join(packageDir, 'MainApplication.kt');
  const factory = path.join(packageDir, 'SameOriginRedirectsClientFactory.kt');
  // Covers both halves of the redirect plugin: the install line in MainApplication and the factory
  // file carrying the app's package. The line is matched letter for letter, so a change to the
  // plugin's text must be repeated here.
  check(
    fs.existsSync(mainApplication) &&
      fs
        .readFileSync(mainApplication, 'utf8')
        .includes(
          'OkHttpClientProvider.setOkHttpClientFactory(SameOriginRedirectsClientFactory(this))',
        ) &&
      fs.existsSync(factory) &&
      fs.readFileSync(factory, 'utf8').includes(`package ${applicationId}`),
    'the HTTP client refuses to carry a form to another origin',
  );

  const libraries = linkedManifests(project);
  checkPermissions(manifest, libraries);
  // A library that was not linked counts as empty text, so its check fails without stopping the
  // run.
  const messaging = libraries.get('@react-native-firebase/messaging') ?? '';
  check(
    messaging.includes(MESSAGING_SERVICE) && messaging.includes(MESSAGING_EVENT),
    'the linked messaging library declares the Firebase messaging service',
  );
  check(
    (libraries.get('react-native-notify-kit') ?? '').includes('app.notifee.core'),
    'the notification library is linked',
  );
}

function main(): void {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'android-prebuild-'));
  try {
    copyProject(project);
    run(project, ['expo', 'prebuild', '--platform', 'android', '--no-install']);
    checkProject(project);
  } catch (error) {
    // A failed copy, prebuild or file read counts as one more failure, next to those the checks
    // have already recorded.
    failures.push(error instanceof Error ? error.message : String(error));
    console.error(error);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`Android prebuild check failed: ${failures.length} problem(s)`);
    // Reached after finally has deleted the copy; exiting inside the try would leave the folder
    // behind.
    process.exit(1);
  }
  console.log('Android prebuild check passed');
}

main();
