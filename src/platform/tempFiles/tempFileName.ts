/**
 * The name of the file that `path` names directly inside `directory`. Anything else (another
 * folder, a sub-folder, "." or "..") is refused, so a path can never reach outside it.
 */
export function tempFileName(directory: string, path: string): string {
  const name = path.startsWith(directory + '/') ? path.slice(directory.length + 1) : '';
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a file of the temporary directory: ${path}`);
  }
  return name;
}
