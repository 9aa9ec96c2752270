import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import appInfo from '../../app.json';
import packageInfo from '../../package.json';
import { isOutsideLinkAddress } from '../../platform/outsideLinkAddress';

const projectRoot = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(projectRoot, file), 'utf8');

/** A script phase of the iOS project, by name: its script as Xcode runs it and its inputs. */
function iosScriptPhase(name: string): { script: string; inputs: string } {
  const project = read('ios/MyZelmora.xcodeproj/project.pbxproj');
  const start = project.indexOf(`/* ${name} */ = {`);
  if (start < 0) throw new Error(`No phase "${name}"`);
  const phase = project.slice(start, project.indexOf('\n\t\t};', start));
  // The project's string escapes are JSON's.
  const script = /shellScript = ("(?:[^"\\]|\\.)*");/.exec(phase)?.[1] ?? '""';
  return {
    script: JSON.parse(script) as string,
    inputs: /inputPaths = \(([\s\S]*?)\);/.exec(phase)?.[1] ?? '',
  };
}

/** The app target's build phases in the order Xcode runs them. */
function iosBuildPhases(): string[] {
  const list = /buildPhases = \(([^)]*)\)/.exec(read('ios/MyZelmora.xcodeproj/project.pbxproj'));
  return [...(list?.[1] ?? '').matchAll(/\/\* (.+?) \*\//g)].map((found) => found[1] ?? '');
}

const OUTSIDE_ADDRESSES = [
  'ZELMORA_OPERATOR_BASE_URL',
  'ZELMORA_MAP_TILE_URL',
  'ZELMORA_MAP_DIRECTIONS_ORIGIN',
  'ZELMORA_PLACEHOLDER_PICTURE_ORIGIN',
];

/**
 * Runs a command in a scratch folder that `prepare` fills, with this process's environment less
 * its outside addresses, plus what `prepare` returns; `address` undefined leaves the operator
 * address unset.
 */
function runInScratch(
  command: string,
  args: string[],
  address: string | undefined,
  prepare: (scratch: string) => Record<string, string> = () => ({}),
) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'phone-build-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of OUTSIDE_ADDRESSES) delete env[name];
    Object.assign(env, prepare(scratch));
    if (address !== undefined) env.ZELMORA_OPERATOR_BASE_URL = address;
    const run = spawnSync(command, args, { cwd: projectRoot, encoding: 'utf8', env });
    const left = readdirSync(scratch, { withFileTypes: true }).filter((entry) => entry.isFile());
    const files = Object.fromEntries(
      left.map((entry) => [entry.name, readFileSync(path.join(scratch, entry.name), 'utf8')]),
    );
    return { status: run.status, output: run.stdout + run.stderr, files };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

describe('the phone projects', () => {
  it.each([
    [
      'android/app/src/main/java/com/myzelmora/MainActivity.kt',
      /getMainComponentName\(\): String = "([^"]+)"/,
    ],
    ['ios/MyZelmora/AppDelegate.swift', /withModuleName: "([^"]+)"/],
  ])('%s starts the component the app registers', (file, startedName) => {
    expect(read(file).match(startedName)?.[1]).toBe(appInfo.name);
  });

  it.each([
    ['android/app/src/main/res/values/strings.xml', /<string name="app_name">([^<]+)</],
    ['ios/MyZelmora/Info.plist', /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</],
  ])('%s shows the app under its display name', (file, shownName) => {
    expect(read(file).match(shownName)?.[1]).toBe(appInfo.displayName);
  });

  it.each([
    ['android/app/build.gradle', /entryFile = file\("\.\.\/\.\.\/([^"]+)"\)/],
    ['ios/.xcode.env', /export ENTRY_FILE=(\S+)/],
  ])('%s bundles from the entry file the checks bundle', (file, entry) => {
    expect(read(file).match(entry)?.[1]).toBe('index.ts');
  });

  it('link every dependency that has native code, on both platforms', () => {
    const run = spawnSync(
      process.execPath,
      [path.join(projectRoot, 'node_modules/react-native/cli.js'), 'config'],
      { cwd: projectRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout) as {
      project: { android?: { applicationId: string }; ios?: { xcodeProject: { name: string } } };
      dependencies: Record<string, { platforms: { android: unknown; ios: unknown } }>;
    };
    expect(config.project.android?.applicationId).toBe('com.myzelmora');
    expect(config.project.ios?.xcodeProject.name).toBe('MyZelmora.xcodeproj');
    const withNativeCode = Object.keys(packageInfo.dependencies).filter((name) =>
      ['android', 'ios', 'apple'].some((folder) =>
        existsSync(path.join(projectRoot, 'node_modules', name, folder)),
      ),
    );
    expect(withNativeCode).toContain('react-native-keychain');
    const linkedOn = (name: string) => {
      const platforms = config.dependencies[name]?.platforms;
      return [name, Boolean(platforms?.android), Boolean(platforms?.ios)];
    };
    expect(withNativeCode.filter((name) => name !== 'react-native').map(linkedOn)).toEqual(
      withNativeCode.filter((name) => name !== 'react-native').map((name) => [name, true, true]),
    );
  });
});

describe('a release build needs the operator host', () => {
  // Unset, the bundled address is the stand-in host on the build machine.
  it.each([
    [undefined, false],
    ['http://127.0.0.1:4780', false],
    ['http://localhost', false],
    ['https://[::1]', false],
    ['https://127.0.0.1:8443', false],
    ['http://operator.example', false],
    ['https://operator.example', true],
  ])('the release check with the operator at %p passes: %p', (address, passes) => {
    const run = runInScratch(process.execPath, ['scripts/checkReleaseOperator.mjs'], address);
    expect(run.status).toBe(passes ? 0 : 1);
    if (!passes) expect(run.output).toMatch(/^error: /);
  });

  it('the release check reads the other outside addresses too', () => {
    const run = runInScratch(
      process.execPath,
      ['scripts/checkReleaseOperator.mjs'],
      'https://operator.example',
      () => ({ ZELMORA_MAP_TILE_URL: 'http://127.0.0.1:9/{z}/{x}/{y}.png' }),
    );
    expect({ status: run.status, output: run.output }).toEqual({
      status: 1,
      output: expect.stringMatching(/^error: ZELMORA_MAP_TILE_URL /),
    });
  });

  it.each([
    ['Release', undefined, false],
    ['Release', 'http://127.0.0.1:4780', false],
    ['Release', 'https://operator.example', true],
    ['Debug', undefined, true],
  ])(
    'the iOS bundling phase of a %s build, operator %p, bundles: %p',
    (config, address, bundles) => {
      const { script } = iosScriptPhase('Bundle React Native code and images');
      const run = runInScratch('/bin/sh', ['-c', script], address, (scratch) => {
        // React Native's own environment script, and a bundler that only leaves a mark.
        const reactNative = path.join(scratch, 'react-native');
        mkdirSync(path.join(reactNative, 'scripts', 'xcode'), { recursive: true });
        copyFileSync(
          path.join(projectRoot, 'node_modules/react-native/scripts/xcode/with-environment.sh'),
          path.join(reactNative, 'scripts/xcode/with-environment.sh'),
        );
        writeFileSync(
          path.join(reactNative, 'scripts/react-native-xcode.sh'),
          `#!/bin/sh\ntouch "${scratch}/bundled"\n`,
          { mode: 0o755 },
        );
        const ios = path.join(projectRoot, 'ios');
        return {
          CONFIGURATION: config,
          REACT_NATIVE_PATH: reactNative,
          SRCROOT: ios,
          PODFILE_DIR: ios,
        };
      });
      expect({ passed: run.status === 0, bundled: 'bundled' in run.files }).toEqual({
        passed: bundles,
        bundled: bundles,
      });
    },
  );

  it('every Android release bundle waits for the check', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(
      /tasks\.register\("checkReleaseOperator", Exec\) \{[^}]*"scripts\/checkReleaseOperator\.mjs"/,
    );
    const bundleTasks =
      /tasks\.matching \{ it\.name ==~ \/(.+?)\/ \}\.configureEach \{\s*dependsOn\(checkReleaseOperator\)/.exec(
        gradle,
      )?.[1];
    // The React Native plugin names one bundle task per release variant after it.
    const plugin = read(
      'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/TaskConfiguration.kt',
    );
    expect(plugin).toContain('"createBundle${targetName}JsAndAssets"');
    expect(new RegExp(`^${bundleTasks}$`).test('createBundleReleaseJsAndAssets')).toBe(true);
  });
});

describe('plain http to this machine only in Debug builds on iOS', () => {
  const phase = 'Allow local networking in Debug';

  it('the shared Info.plist allows none', () => {
    const transport = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(
      read('ios/MyZelmora/Info.plist'),
    )?.[1];
    expect(transport).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(transport).not.toContain('NSAllowsLocalNetworking');
  });

  it('a phase adds local networking to the built Info.plist, after it is made and before bundling', () => {
    const phases = iosBuildPhases();
    expect(phases.indexOf(phase)).toBeGreaterThan(phases.indexOf('Resources'));
    expect(phases.indexOf(phase)).toBeLessThan(
      phases.indexOf('Bundle React Native code and images'),
    );
    // Named as an input, the built Info.plist is made before the phase runs.
    expect(iosScriptPhase(phase).inputs).toContain('"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"');
  });

  it.each([
    [
      'Debug',
      ['-replace NSAppTransportSecurity.NSAllowsLocalNetworking -bool YES /built/Info.plist'],
    ],
    ['Release', []],
  ])('in a %s build it changes the built Info.plist by %p', (config, changes) => {
    const run = runInScratch(
      '/bin/sh',
      ['-c', iosScriptPhase(phase).script],
      undefined,
      (scratch) => {
        // plutil only on macOS: a stand-in that writes down how it was called.
        writeFileSync(
          path.join(scratch, 'plutil'),
          `#!/bin/sh\necho "$@" >> "${scratch}/calls"\n`,
          {
            mode: 0o755,
          },
        );
        return {
          CONFIGURATION: config,
          TARGET_BUILD_DIR: '/built',
          INFOPLIST_PATH: 'Info.plist',
          PATH: `${scratch}:${process.env.PATH ?? ''}`,
        };
      },
    );
    expect(run.status).toBe(0);
    expect(run.files.calls?.trim().split('\n') ?? []).toEqual(changes);
  });
});

describe('what the native libraries ask of the projects', () => {
  it('the Podfile builds the permissions library with its push-notification handler', () => {
    const podfile = read('ios/Podfile');
    expect(podfile).toContain("node_require('react-native-permissions/scripts/setup.rb')");
    const asked = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1];
    expect(asked?.match(/'[^']+'/g)).toEqual(["'Notifications'"]);
    // The library builds a handler from the folder of that name.
    expect(
      existsSync(path.join(projectRoot, 'node_modules/react-native-permissions/ios/Notifications')),
    ).toBe(true);
    expect(podfile.indexOf('setup_permissions(')).toBeLessThan(podfile.indexOf('target '));
  });

  it('the Android app declares the push-notification permission it asks for', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
    );
  });

  it('the Android app picks a build of the screen-capture guard that the library has', () => {
    const picked = /missingDimensionStrategy "react-native-capture-protection", "(\w+)"/.exec(
      read('android/app/build.gradle'),
    )?.[1];
    const flavors = read('node_modules/react-native-capture-protection/android/build.gradle');
    expect(picked).toBe('base');
    expect(flavors).toMatch(
      /productFlavors \{[\s\S]*\bbase \{\s*dimension "react-native-capture-protection"/,
    );
  });
});

describe('the link schemes the app opens can be asked about', () => {
  // Web pages, the dialler, messages, mail and WhatsApp: what an outside link may open.
  const schemes = ['http', 'https', 'mailto', 'sms', 'tel', 'whatsapp'];

  it('they are the schemes outside links may use', () => {
    expect(schemes.filter((scheme) => !isOutsideLinkAddress(`${scheme}:x`))).toEqual([]);
  });

  it('Android 11 and later answer for each of them', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(
      read('android/app/src/main/AndroidManifest.xml'),
    )?.[1];
    const intents = [...(queries ?? '').matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((found) => [
      /<action android:name="([^"]+)"/.exec(found[1] ?? '')?.[1],
      /<data android:scheme="([^"]+)"/.exec(found[1] ?? '')?.[1],
    ]);
    expect(intents.sort()).toEqual(schemes.map((scheme) => ['android.intent.action.VIEW', scheme]));
  });

  it('iOS answers for each of them', () => {
    const declared = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      read('ios/MyZelmora/Info.plist'),
    )?.[1];
    expect(
      [...(declared ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((found) => found[1]).sort(),
    ).toEqual(schemes);
  });
});

describe('the app’s own clipboard module for secrets', () => {
  const wanted = /TurboModuleRegistry\.get<\w+>\('(\w+)'\)/.exec(
    read('platform/clipboard.native.ts'),
  )?.[1];
  const methods = ['clearIfStill', 'setText'];
  // How many values the app hands each method, besides the promise's answer.
  const arity = Object.fromEntries(
    [
      ...(
        /interface SensitiveClipboard[^{]*\{([^}]*)\}/.exec(
          read('platform/clipboard.native.ts'),
        )?.[1] ?? ''
      ).matchAll(/(\w+)\(([^)]*)\)/g),
    ].map((found) => [found[1], found[2]!.split(',').filter((part) => part.trim()).length]),
  );

  it('Android builds it under the name the app asks for, with its methods', () => {
    const module = read('android/app/src/main/java/com/myzelmora/SensitiveClipboardModule.kt');
    expect(/const val NAME = "(\w+)"/.exec(module)?.[1]).toBe(wanted);
    const declared = [...module.matchAll(/@ReactMethod\s+fun (\w+)\(([\s\S]*?)\)\s*\{/g)];
    expect(declared.map((found) => found[1]).sort()).toEqual(methods);
    // Each value is one "name: Type" parameter; the promise is the answer.
    expect(
      Object.fromEntries(
        declared.map((found) => [
          found[1],
          (found[2]!.match(/\b\w+\s*:\s*(?!Promise\b)\w+/g) ?? []).length,
        ]),
      ),
    ).toEqual(arity);
    expect(read('android/app/src/main/java/com/myzelmora/MainApplication.kt')).toContain(
      'add(SensitiveClipboardPackage())',
    );
  });

  it('iOS builds it under that name, with its methods', () => {
    const module = read('ios/MyZelmora/SensitiveClipboard.m');
    // Exported without a name, the module goes by its class's.
    expect(module).toContain('RCT_EXPORT_MODULE()');
    expect(/@implementation (\w+)/.exec(module)?.[1]).toBe(wanted);
    const declared = [...module.matchAll(/RCT_EXPORT_METHOD\((\w+)([\s\S]*?)\)\s*\{/g)];
    expect(declared.map((found) => found[1]).sort()).toEqual(methods);
    // Each value is one ": (type)name" part; the last two are the promise's resolve and reject.
    expect(
      Object.fromEntries(
        declared.map((found) => [found[1], (found[2]!.match(/:\s*\(/g) ?? []).length - 2]),
      ),
    ).toEqual(arity);
    const sources = /\/\* Sources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(
      read('ios/MyZelmora.xcodeproj/project.pbxproj'),
    )?.[1];
    expect(sources).toContain('SensitiveClipboard.m in Sources');
  });
});
