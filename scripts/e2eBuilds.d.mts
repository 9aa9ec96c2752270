/**
 * Types the per-worker build helpers for TypeScript callers; worker ports count up from this one.
 */
export declare const E2E_FIRST_PORT: number;
export declare function e2eWebRoot(port: number): string;
export declare function buildForE2E(workers: number): void;
