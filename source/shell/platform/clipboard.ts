import { printlog } from '../log';
import { errorText } from './native';

// The system clipboard (the browser's on web). Tests get a clipboard of their own in memory,
// which they can fill and read.

const inTests = process.env.NODE_ENV === 'test';
let memory = '';

/** The clipboard's text; empty when it holds none or cannot be read. */
export async function readClipboard(): Promise<string> {
  if (inTests) return memory;
  try {
    const Clipboard = await import('expo-clipboard');
    const value = await Clipboard.getStringAsync();
    return typeof value === 'string' ? value : '';
  } catch (e) {
    printlog('clipboard not read:', errorText(e));
    return '';
  }
}

/** Puts the text on the clipboard; answers whether it got there. */
export async function writeClipboard(value: string): Promise<boolean> {
  if (inTests) {
    memory = value;
    return true;
  }
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(value)) !== false;
  } catch (e) {
    printlog('clipboard not written:', errorText(e));
    return false;
  }
}

/** For tests: what the clipboard holds. */
export function setClipboardForTests(value: string): void {
  memory = value;
}
