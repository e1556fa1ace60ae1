// `npm run check:android`: prebuilds the Android project in a temporary copy of the repository
// (with a placeholder Firebase file made there) and fails when prebuild warns or when the app's
// manifest declares a permission the app does not use. Gradle merges the libraries' own
// permissions into the final manifest later, which needs the Android SDK; the blocked ones are
// checked to be marked for removal, which also drops them from the libraries' manifests.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the app's own manifest may ask for, and why. */
const NEEDED = {
  // The camera view takes the progress and check-in photos.
  'android.permission.CAMERA': {},
  // Every screen talks to the platform's API.
  'android.permission.INTERNET': {},
  // Picking a library picture up to Android 12; from 13 the system photo picker needs none.
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdkVersion: '32' },
  // Push messages vibrate on arrival.
  'android.permission.VIBRATE': {},
};

/** Asked by the template or by libraries but used by nothing in the app. */
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Copied without what is built or installed, and never the real Firebase file.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'google-services.json']);

function copyProject(target) {
  cpSync(repoRoot, target, {
    recursive: true,
    filter: (source) => {
      const name = path.basename(source);
      return source === repoRoot || !(SKIPPED.has(name) || name.startsWith('dist'));
    },
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function placeholderFirebaseFile(target) {
  const defaults = JSON.parse(
    readFileSync(path.join(target, 'src/core/buildDefaults.json'), 'utf8'),
  );
  writeFileSync(
    path.join(target, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'placeholder',
        storage_bucket: 'placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: defaults.storePackageId },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
}

function prebuild(target) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const result = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: target,
      encoding: 'utf8',
      env: {
        ...env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
      },
    },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    throw new Error(`expo prebuild ended with ${result.signal ?? result.status}\n${output}`);
  }
  return output;
}

/** Config plugins warn with a "»" line; the notification plugin prints its own sentence. */
function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /notification icon/i.test(line));
}

function attribute(element, name) {
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([element]) => ({
    name: attribute(element, 'android:name'),
    maxSdkVersion: attribute(element, 'android:maxSdkVersion'),
    removed: attribute(element, 'tools:node') === 'remove',
  }));
}

function manifestProblems(manifest) {
  const problems = [];
  const permissions = permissionsOf(manifest);
  const declared = permissions.filter((permission) => !permission.removed);
  for (const { name, maxSdkVersion } of declared) {
    const needed = NEEDED[name];
    if (!needed) problems.push(`declares ${name}, which the app does not use`);
    else if (needed.maxSdkVersion !== maxSdkVersion) {
      problems.push(
        `declares ${name} up to API ${maxSdkVersion ?? 'any'}, expected ${needed.maxSdkVersion ?? 'any'}`,
      );
    }
  }
  for (const name of Object.keys(NEEDED)) {
    if (!declared.some((permission) => permission.name === name)) {
      problems.push(`does not declare ${name}`);
    }
  }
  for (const name of BLOCKED) {
    if (!permissions.some((permission) => permission.name === name && permission.removed)) {
      problems.push(`does not block ${name} (android.blockedPermissions in app.config.ts)`);
    }
  }
  if (!manifest.includes('expo.modules.notifications.default_notification_icon')) {
    problems.push('sets no notification icon');
  }
  return problems;
}

function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavrello-manifest-'));
  try {
    copyProject(work);
    placeholderFirebaseFile(work);
    const warnings = prebuildWarnings(prebuild(work));
    const manifest = readFileSync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const problems = [
      ...warnings.map((warning) => `prebuild warns: ${warning}`),
      ...manifestProblems(manifest).map((problem) => `the app manifest ${problem}`),
    ];
    if (problems.length > 0) {
      for (const problem of problems) console.log(`FAIL ${problem}`);
      process.exit(1);
    }
    const names = Object.keys(NEEDED).map((name) => name.replace('android.permission.', ''));
    console.log(`ok   Android manifest asks for ${names.join(', ')}; prebuild printed no warning`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
