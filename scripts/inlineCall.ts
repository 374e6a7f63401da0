import { minifySync } from 'vite';

/**
 * `fn` as an inline script that calls it with `args` (written as JSON). `fn` is written from its
 * source text, so it must stand alone: no imports, no outside names. Its text is minified (its
 * own name kept), as it counts towards the start's JavaScript.
 */
export function inlineCall(fn: (...args: never[]) => void, ...args: unknown[]): string {
  const { code, errors } = minifySync('inline.js', `(${fn.toString()});`, {
    compress: false,
    mangle: { keepNames: true },
  });
  if (errors.length > 0) throw new Error(`${fn.name} cannot be inlined: ${errors[0]!.message}`);
  const argList = args.map((arg) => JSON.stringify(arg)).join(', ');
  return `<script>${code.trim().replace(/;$/, '')}(${argList});</script>`;
}
