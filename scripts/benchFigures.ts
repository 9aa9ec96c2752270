// Pure helpers of the benchmark: the manifest walk, the spread of timings and the verdicts.

export type ManifestChunk = {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
};

/** Vite's build manifest: chunks by key, with the keys of their static and lazy imports. */
export type ViteManifest = Record<string, ManifestChunk>;

const isScript = (file: string) => /\.m?js$/.test(file);

/**
 * The script files loaded before the first screen: the entry chunks and everything they import
 * statically, transitively. Lazily imported chunks stay out unless a static import also reaches them.
 */
export function startupFiles(manifest: ViteManifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  if (entries.length === 0) throw new Error('The build manifest names no entry chunk.');
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest imports "${key}", which it does not hold.`);
    if (isScript(chunk.file) && !files.includes(chunk.file)) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return files;
}

/** Every script file of the build, once each. */
export function allScriptFiles(manifest: ViteManifest): string[] {
  return [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(isScript);
}

/** The script files that load only when some lazy import asks for them. */
export function lazyFiles(manifest: ViteManifest): string[] {
  const startup = new Set(startupFiles(manifest));
  return allScriptFiles(manifest).filter((file) => !startup.has(file));
}

export type Spread = {
  runs: number;
  median: number;
  min: number;
  max: number;
  q1: number;
  q3: number;
};

/** Quantile by linear interpolation between the closest ranks. */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] as number;
  return lowValue + ((sorted[high] as number) - lowValue) * (at - low);
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No values to summarise.');
  if (values.some((value) => !Number.isFinite(value))) throw new Error('A value is not finite.');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0] as number,
    max: sorted[sorted.length - 1] as number,
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
  };
}

/**
 * Timings of the app and of its bare page taken side by side, one pair a run, as ratios: a pair
 * shares the machine's load of its moment, which a ratio of two medians would not.
 */
export function pairedRatios(pairs: readonly (readonly [app: number, bare: number])[]): number[] {
  return pairs.map(([app, bare]) => {
    if (!(bare > 0) || !Number.isFinite(app)) throw new Error(`No ratio of ${app} to ${bare}.`);
    return app / bare;
  });
}

export type Goal =
  | { kind: 'ratio-at-most'; limit: number }
  | { kind: 'under-ms'; limit: number }
  | { kind: 'growth-under'; limit: number };

export function describeGoal(target: Goal): string {
  switch (target.kind) {
    case 'ratio-at-most':
      return `<= ${target.limit}x baseline`;
    case 'under-ms':
      return `< ${target.limit / 1000} s`;
    case 'growth-under':
      return `< ${Math.round(target.limit * 100)} % growth`;
  }
}

/** Whether a figure meets its goal: a ratio to the baseline, a time or a relative growth. */
export function meets(target: Goal, figure: number): boolean {
  switch (target.kind) {
    case 'ratio-at-most':
      return figure <= target.limit;
    case 'under-ms':
    case 'growth-under':
      return figure < target.limit;
  }
}

export const ratioText = (ratio: number) => `${ratio.toFixed(2)}x`;

export const ratioSpreadText = (s: Spread) =>
  s.runs === 1
    ? ratioText(s.median)
    : `${ratioText(s.median)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const milliseconds = (value: number) => `${Math.round(value)} ms`;

export const timingText = (s: Spread) =>
  s.runs === 1
    ? milliseconds(s.median)
    : `${milliseconds(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;

/** A fixed-width text table; the first row is the heading. */
export function textTable(rows: string[][]): string {
  const widths: number[] = [];
  for (const row of rows) {
    row.forEach((cell, i) => {
      widths[i] = Math.max(widths[i] ?? 0, cell.length);
    });
  }
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === row.length - 1 ? cell : cell.padEnd(widths[i] ?? 0)))
      .join('  ')
      .trimEnd();
  const [heading, ...body] = rows;
  if (!heading) return '';
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(heading), rule, ...body.map(line)].join('\n');
}

/** The package (or first two folders of own code) that a bundled module belongs to. */
export function moduleGroup(moduleId: string, projectRoot: string): string {
  const id = moduleId.replace(/\\/g, '/').replace(/^\0/, '').split('?')[0] ?? moduleId;
  const marker = '/node_modules/';
  const at = id.lastIndexOf(marker);
  if (at >= 0) {
    const [first, second] = id.slice(at + marker.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : (first ?? id);
  }
  const root = projectRoot.replace(/\\/g, '/').replace(/\/$/, '');
  const own = id.startsWith(`${root}/`) ? id.slice(root.length + 1) : id;
  const parts = own.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : own;
}

/** The parts of a V8 heap snapshot that say each node's type and own size. */
export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
};

/** The bytes that nodes of the type "code" (compiled functions and their data) hold themselves. */
export function compiledCodeBytes(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0] as string[];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  if (typeAt < 0 || sizeAt < 0 || code < 0) throw new Error('Not a heap snapshot this reads.');
  let bytes = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    if (heap.nodes[node + typeAt] === code) bytes += heap.nodes[node + sizeAt] as number;
  }
  return bytes;
}
