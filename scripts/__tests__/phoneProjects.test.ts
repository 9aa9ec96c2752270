import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import appInfo from '../../app.json';
import packageInfo from '../../package.json';

const projectRoot = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(projectRoot, file), 'utf8');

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
