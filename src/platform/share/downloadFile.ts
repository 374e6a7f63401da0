/** How long the file's object address stays valid: long enough for the download to start. */
const RELEASE_AFTER_MS = 60_000;

/** Hands `file` to the user as a download under its own name. */
export function downloadFile(file: File, document: Document = globalThis.document): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}
