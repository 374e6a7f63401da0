import { minifySync } from 'vite';

/**
 * `fn` as an inline script that calls it with `args` (written as JSON). `fn` is written from its
 * source text, so it must stand alone: no imports, no outside names. The call is minified (the
 * function's own name kept), as it counts towards the start's JavaScript.
 */
export function inlineCall(fn: (...args: never[]) => void, ...args: unknown[]): string {
  const argList = args.map((arg) => JSON.stringify(arg)).join(',');
  const { code, errors } = minifySync(`${fn.name}.js`, `(${fn.toString()})(${argList});`, {
    compress: false,
    mangle: { keepNames: true },
  });
  if (errors.length > 0) throw new Error(`${fn.name} cannot be inlined: ${errors[0]!.message}`);
  return `<script>${code.trim()}</script>`;
}
