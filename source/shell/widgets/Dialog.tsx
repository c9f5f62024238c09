/*
 * Keeps open dialogs and action sheets in one module-level queue, so any code can open one without
 * being inside a component. Each change replaces the queue and notifies the subscribers;
 * DialogHost is redrawn through that and shows the first entry, while later ones wait their turn.
 * Pressing a button or a closing mask removes the entry before its callback or answer runs. On a
 * device, dialogs bypass the queue and go to the system alert, but action sheets still need a
 * mounted host.
 */
import { useSyncExternalStore } from 'react';
import { Alert, Pressable, StyleSheet, View, type AlertButton, type AlertOptions } from 'react-native';

import { gREM } from '../device';
import { isWebRuntime } from '../runtime';
import { Colors, DialogStyles, FontSizes } from '../styles';
import { Text } from './Text';

// The one dialog layer. Alert.alert does nothing under react-native-web, so on web the dialogs
// are drawn by DialogHost; on a device they stay the system's. The action sheet is ours everywhere.

export interface DialogButton {
  text: string;
  /**
   * On web this picks the text style alone; the button's position and behaviour stay the same.
   */
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * On web the dialog has already left the queue when this runs.
   */
  onPress?: () => void;
}

export interface DialogOptions {
  title?: string;
  message: string;
  /**
   * An empty list is replaced by a single "确定" button, so a dialog can be closed even when it is
   * not cancelable.
   */
  buttons: DialogButton[];
  /** Web only: a tap beside the card closes it (the system alert's `cancelable`). */
  cancelable?: boolean;
  /**
   * On web this runs after a tap on the mask of a cancelable dialog, not after a button press, a
   * call to the returned closer, or clearDialogs.
   */
  onDismiss?: () => void;
}

export interface ActionSheetOptions {
  title?: string;
  /**
   * The answer is a position in this list, so options with the same text can still be told apart.
   */
  options: string[];
  cancelText?: string;
}

/**
 * `kind` decides which component draws an entry. `answer` is the resolve function of the promise
 * that showActionSheet returned.
 */
type Entry =
  | { id: number; kind: 'dialog'; dialog: DialogOptions }
  | { id: number; kind: 'sheet'; sheet: ActionSheetOptions; answer: (index: number | undefined) => void };

/**
 * In opening order, the first being the one on screen. The array is replaced and not changed in
 * place, because useSyncExternalStore detects a change by comparing references.
 */
let queue: readonly Entry[] = [];
/**
 * One counter serves dialogs and sheets, so an id names a single entry in the whole queue.
 */
let nextId = 1;
const subscribers = new Set<() => void>();

/**
 * The queue is set before the subscribers are called, since they read it straight away to see
 * whether to redraw.
 */
function publish(next: readonly Entry[]): void {
  queue = next;
  subscribers.forEach((fn) => fn());
}

/**
 * Returns its own undo, as useSyncExternalStore expects for unmounting.
 */
function subscribe(fn: () => void): () => void {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}

/**
 * Works wherever the entry stands, so a waiting dialog can be withdrawn before it was ever shown.
 * An id that is already gone removes nothing, so calling a closer twice does no harm.
 */
function remove(id: number): void {
  publish(queue.filter((e) => e.id !== id));
}

const OK_BUTTON: DialogButton = { text: '确定' };

/**
 * A dialog with a message and buttons: the system alert on a device, ours on web. Answers a way to
 * take it down unanswered, for a question that an event made moot (the system alert stays: its
 * buttons must then find nothing to do).
 */
export function showDialog(options: DialogOptions): () => void {
  // Checked at run time as well, so a missing list also ends up with the default button.
  const buttons =
    Array.isArray(options.buttons) && options.buttons.length > 0 ? options.buttons : [OK_BUTTON];
  if (!isWebRuntime) {
    Alert.alert(options.title ?? '', options.message, buttons, {
      cancelable: options.cancelable,
      onDismiss: options.onDismiss,
    });
    return () => undefined;
  }
  const id = nextId++;
  // Added at the end: a dialog opened while another is showing does not cover it but follows it.
  publish([...queue, { id, kind: 'dialog', dialog: { ...options, buttons } }]);
  return () => remove(id);
}

/** Alert.alert's signature, working on web too. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Everything is passed on as given, so on a device the system decides what a missing button list
  // means.
  if (!isWebRuntime) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  // Missing buttons become an empty list, which showDialog turns into the default one. Wrapping
  // onPress gives it the argument-free form that DialogButton asks for.
  showDialog({
    title,
    message: message ?? '',
    buttons: (buttons ?? []).map((b) => ({
      text: b.text ?? OK_BUTTON.text,
      style: b.style,
      onPress: b.onPress ? () => b.onPress?.() : undefined,
    })),
    cancelable: options?.cancelable,
    onDismiss: options?.onDismiss,
  });
}

/** A sheet of text options from the bottom; answers the chosen index, or undefined on cancel. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  // The entry is queued before this function returns, but the promise stays pending until a
  // choice, a cancel or clearDialogs settles it.
  return new Promise((resolve) => {
    publish([...queue, { id: nextId++, kind: 'sheet', sheet: options, answer: resolve }]);
  });
}

/** For tests: drop every open dialog (open sheets answer undefined). */
export function clearDialogs(): void {
  // The list is kept aside because publish replaces the queue, and the sheets in it still need
  // their answer. Dialogs are dropped without calling onDismiss.
  const open = queue;
  publish([]);
  open.forEach((e) => e.kind === 'sheet' && e.answer(undefined));
}

/**
 * Both 'default' and no style at all end in the ordinary button text.
 */
function buttonTextStyle(style: DialogButton['style']) {
  if (style === 'cancel') return styles.cancelText;
  if (style === 'destructive') return styles.destructiveText;
  return styles.buttonText;
}

function DialogCard({ entry }: { entry: Extract<Entry, { kind: 'dialog' }> }) {
  const { title, message, buttons, cancelable, onDismiss } = entry.dialog;
  // Two buttons share a row with a divider before the second; three or more are placed one below
  // the other.
  const stacked = buttons.length > 2;
  const press = (b: DialogButton) => {
    // close first: a handler may open the next dialog
    remove(entry.id);
    b.onPress?.();
  };
  return (
    <View style={styles.centreLayer}>
      <Pressable
        testID="dialog-mask"
        accessible={false}
        focusable={false}
        style={styles.mask}
        onPress={() => {
          // The mask still takes the tap when the dialog is not cancelable, so it does not reach
          // the screen beneath.
          if (!cancelable) return;
          remove(entry.id);
          onDismiss?.();
        }}
      />
      <View style={styles.card} role="alertdialog" aria-modal accessibilityLabel={title || message}>
        {title ? <Text style={[DialogStyles.title, styles.titleGap]}>{title}</Text> : null}
        {message ? <Text style={DialogStyles.txt}>{message}</Text> : null}
        <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              style={[
                styles.button,
                stacked ? styles.buttonStacked : styles.buttonInRow,
                !stacked && i > 0 ? styles.buttonDivider : null,
              ]}
              onPress={() => press(b)}
            >
              <Text style={buttonTextStyle(b.style)}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function ActionSheet({ entry }: { entry: Extract<Entry, { kind: 'sheet' }> }) {
  const { title, options, cancelText } = entry.sheet;
  // Every way out of the sheet comes through here: a row gives its index, the cancel row and the
  // mask give undefined. Index 0 is a real choice, so callers must compare with undefined and not
  // test for a falsy value.
  const answer = (index: number | undefined) => {
    remove(entry.id);
    entry.answer(index);
  };
  return (
    <View style={styles.bottomLayer}>
      <Pressable
        testID="action-sheet-mask"
        accessible={false}
        focusable={false}
        style={styles.mask}
        onPress={() => answer(undefined)}
      />
      <View style={styles.sheet} role="dialog" aria-modal accessibilityLabel={title || undefined}>
        {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
        {(Array.isArray(options) ? options : []).map((text, i) => (
          <Pressable key={`${i}-${text}`} role="button" style={styles.sheetRow} onPress={() => answer(i)}>
            <Text style={styles.sheetText}>{text}</Text>
          </Pressable>
        ))}
        <View style={styles.sheetGap} />
        <Pressable role="button" style={styles.sheetCancel} onPress={() => answer(undefined)}>
          <Text style={styles.sheetText}>{cancelText || '取消'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the open dialog or action sheet over every screen; mounted once beside the toasts. */
export function DialogHost() {
  // The getter must return the stored array itself. Building a new one on each call would look
  // like a change every time and keep the host redrawing. The last argument is the snapshot for
  // server rendering.
  const entries = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const first = entries[0];
  if (!first) return null;
  // With the id as key, the next entry is mounted afresh instead of taking over the previous card.
  return first.kind === 'dialog' ? (
    <DialogCard key={first.id} entry={first} />
  ) : (
    <ActionSheet key={first.id} entry={first} />
  );
}

/**
 * Both layers fill the host's area and differ in where they place their content: centred for a
 * card, at the bottom for a sheet. The mask is drawn before that content, so taps on the card or
 * sheet do not count as taps beside it.
 */
const styles = StyleSheet.create({
  centreLayer: { ...StyleSheet.absoluteFill, zIndex: 900, justifyContent: 'center', alignItems: 'center' },
  bottomLayer: { ...StyleSheet.absoluteFill, zIndex: 900, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  card: { width: gREM(600), backgroundColor: Colors.white, borderRadius: gREM(8), paddingTop: gREM(44) },
  titleGap: { marginHorizontal: gREM(44) },
  buttonsRow: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    marginTop: gREM(20),
  },
  buttonsStacked: { marginTop: gREM(20) },
  button: { height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  buttonInRow: { flex: 1 },
  buttonStacked: { borderTopWidth: 1, borderTopColor: Colors.divider },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: Colors.divider },
  buttonText: { fontSize: FontSizes.title, color: Colors.action },
  cancelText: { fontSize: FontSizes.title, color: Colors.secondary },
  destructiveText: { fontSize: FontSizes.title, color: Colors.red },
  sheet: { width: '100%', backgroundColor: Colors.white },
  sheetTitle: {
    fontSize: FontSizes.note,
    color: Colors.secondary,
    textAlign: 'center',
    paddingVertical: gREM(30),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  sheetRow: {
    height: gREM(100),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  sheetGap: { height: gREM(12), backgroundColor: Colors.pageBackground },
  sheetCancel: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  sheetText: { fontSize: FontSizes.title, color: Colors.title },
});
