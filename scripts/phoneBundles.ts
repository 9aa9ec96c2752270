// Builds the JavaScript the phone apps ship: a release bundle per platform from Metro, then the
// Hermes bytecode the phone runs. Both steps refuse what the phones cannot load, so running them
// is the check that the phone code still resolves and compiles.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';

export type PhonePlatform = 'android' | 'ios';

export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

export type CommandResult = { code: number; output: string };

export type PhoneBundle = {
  platform: PhonePlatform;
  bundleFile: string;
  bytecodeFile: string;
  bundleBytes: number;
  bytecodeBytes: number;
};

// The folder of the compiler binary shipped for each system, as React Native's own build picks it.
const HERMESC_FOLDERS: Record<string, string> = {
  'linux-x64': 'linux64-bin',
  'darwin-x64': 'osx-bin',
  'darwin-arm64': 'osx-bin',
  'win32-x64': 'win64-bin',
};

export function hermescPath(
  projectRoot: string,
  system: string = process.platform,
  arch: string = process.arch,
): string {
  const folder = HERMESC_FOLDERS[`${system}-${arch}`];
  if (!folder) {
    throw new Error(`The Hermes compiler is not shipped for ${system}-${arch}.`);
  }
  const binary = system === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(projectRoot, 'node_modules', 'hermes-compiler', 'hermesc', folder, binary);
}

/** Runs a command to its end, keeping what it printed for when it fails. */
export function runCommand(
  command: string,
  args: readonly string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): Promise<CommandResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

function failure(step: string, result: CommandResult): Error {
  const output = stripVTControlCharacters(result.output).trim();
  return new Error(`${step} failed (exit ${result.code}):\n${output}`);
}

/** Compiles a bundle to optimised Hermes bytecode, as a release build of either phone does. */
export async function compileToBytecode(
  hermesc: string,
  bundleFile: string,
  bytecodeFile: string,
): Promise<void> {
  const args = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecodeFile, bundleFile];
  const result = await runCommand(hermesc, args, { cwd: path.dirname(bundleFile) });
  if (result.code !== 0) throw failure(`Hermes compiling ${path.basename(bundleFile)}`, result);
}

/** Bundles the app for one phone platform, production and minified, then compiles it. */
export async function buildPhoneBundle(
  projectRoot: string,
  platform: PhonePlatform,
  outRoot: string,
): Promise<PhoneBundle> {
  const outDir = path.join(outRoot, platform);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const bundleFile = path.join(outDir, `index.${platform}.bundle`);
  const bytecodeFile = path.join(outDir, `index.${platform}.hbc`);
  const cli = path.join(projectRoot, 'node_modules', 'react-native', 'cli.js');
  const bundled = await runCommand(
    process.execPath,
    [
      cli,
      'bundle',
      `--platform=${platform}`,
      '--dev=false',
      '--minify=true',
      '--entry-file=index.ts',
      `--bundle-output=${bundleFile}`,
      `--assets-dest=${path.join(outDir, 'assets')}`,
    ],
    { cwd: projectRoot },
  );
  if (bundled.code !== 0) throw failure(`Bundling for ${platform}`, bundled);
  await compileToBytecode(hermescPath(projectRoot), bundleFile, bytecodeFile);
  return {
    platform,
    bundleFile,
    bytecodeFile,
    bundleBytes: statSync(bundleFile).size,
    bytecodeBytes: statSync(bytecodeFile).size,
  };
}
