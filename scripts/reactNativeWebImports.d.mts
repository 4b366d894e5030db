/**
 * Types the import rewriter for TypeScript: both readers return maps that can be merged into the
 * `names` it takes, and null means nothing changed.
 */
export type ImportSource = { file: string; imported: string };
export declare function readReactNativeWebBarrel(barrelFile: string): Map<string, ImportSource>;
export declare function readNamedExports(file: string): Map<string, ImportSource>;
export declare function rewriteReactNativeImports(
  code: string,
  program: unknown,
  names: Map<string, ImportSource>,
): string | null;
