/**
 * Types the synchronous web build, which throws when Vite fails.
 */
export declare function buildWebApp(options: {
  operatorBase: string;
  outDir: string;
  routeOpener?: boolean;
  viteArgs?: string[];
}): void;
