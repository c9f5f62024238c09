// The payment stand-ins ask the user through a small in-app sheet (drawn by PaySheetHost), the way
// the wallet apps ask on a phone. One question at a time: a new one cancels the one still open.

export type PaySheetChoice = 'pay' | 'cancel';
export type PayChannel = 'wechat' | 'alipay';

export interface PaySheetQuestion {
  id: number;
  channel: PayChannel;
}

type Listener = (question: PaySheetQuestion | undefined) => void;

let open: (PaySheetQuestion & { answer: (choice: PaySheetChoice) => void }) | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  const q = currentPaySheet();
  for (const fn of listeners) fn(q);
}

export function currentPaySheet(): PaySheetQuestion | undefined {
  return open ? { id: open.id, channel: open.channel } : undefined;
}

export function subscribePaySheet(fn: Listener): () => void {
  listeners.add(fn);
  fn(currentPaySheet());
  return () => {
    listeners.delete(fn);
  };
}

export function askPaySheet(channel: PayChannel): Promise<PaySheetChoice> {
  answerPaySheet('cancel');
  return new Promise((resolve) => {
    open = { id: nextId++, channel, answer: resolve };
    publish();
  });
}

/** Closes the open sheet with the choice; nothing happens when none is open. */
export function answerPaySheet(choice: PaySheetChoice): void {
  const q = open;
  if (!q) return;
  open = undefined;
  q.answer(choice);
  publish();
}
