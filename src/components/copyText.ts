// Copies a text to the clipboard on phones; the clipboard module is fetched on the first copy.
/** True when the text reached the clipboard; a refused or failed copy gives false. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return (await setStringAsync(text)) !== false;
  } catch (e) {
    // the copied text stays out of the console
    console.log('copy failed', (e as Error)?.message);
    return false;
  }
}
