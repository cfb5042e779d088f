// Copies a text to the clipboard; the clipboard module is fetched on the first copy.
export async function copyText(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
