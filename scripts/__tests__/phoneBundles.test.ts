import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { compileToBytecode, hermescPath } from '../phoneBundles';

const projectRoot = path.resolve(__dirname, '..', '..');

describe('compiling a phone bundle to Hermes bytecode', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'phone-bytecode-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  async function compile(name: string, source: string): Promise<string> {
    const bundle = path.join(dir, `${name}.bundle`);
    writeFileSync(bundle, source);
    const bytecode = path.join(dir, `${name}.hbc`);
    await compileToBytecode(hermescPath(projectRoot), bundle, bytecode);
    return bytecode;
  }

  it('writes bytecode for code Hermes accepts', async () => {
    const bytecode = await compile('accepted', 'var total = [1, 2].reduce((a, b) => a + b, 0);');
    expect(statSync(bytecode).size).toBeGreaterThan(0);
  });

  it.each([
    ['a unicode-sets regular expression', 'var r = /[\\p{L}--\\p{N}]/v;', 'Invalid flags'],
    ['a with statement', 'with (Math) { max(1, 2); }', 'with statement is not supported'],
    ['an async generator', 'async function* g() { yield 1; }', 'async generators'],
  ])('fails on %s, naming the bundle and the reason', async (_what, source, reason) => {
    const name = `refused-${reason.length}`;
    const failure = compile(name, source);
    await expect(failure).rejects.toThrow(`${name}.bundle`);
    await expect(failure).rejects.toThrow(reason);
  });
});

describe('the Hermes compiler binary', () => {
  it.each([
    ['linux', 'x64', path.join('linux64-bin', 'hermesc')],
    ['darwin', 'arm64', path.join('osx-bin', 'hermesc')],
    ['win32', 'x64', path.join('win64-bin', 'hermesc.exe')],
  ])('is the shipped one for %s-%s', (system, arch, tail) => {
    expect(hermescPath(projectRoot, system, arch).endsWith(tail)).toBe(true);
  });

  it('says so when none is shipped for the machine', () => {
    expect(() => hermescPath(projectRoot, 'linux', 'arm64')).toThrow('linux-arm64');
  });

  it('is there for this machine', () => {
    expect(existsSync(hermescPath(projectRoot))).toBe(true);
    expect(readFileSync(hermescPath(projectRoot)).length).toBeGreaterThan(0);
  });
});
