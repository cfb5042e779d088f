// Copies a text with the browser's Clipboard API: a missing API or a refused permission is a failed copy.
/** True when the text reached the clipboard; a refused or failed copy gives false. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText !== 'function') {
    console.log('copy failed', 'no clipboard');
    return false;
  }
  try {
    await clipboard.writeText(text);
    return true;
  } catch (e) {
    // the copied text stays out of the console
    console.log('copy failed', (e as Error)?.name, (e as Error)?.message);
    return false;
  }
}
