/*
 * Loads the message thread for one car and one web user, draws it as bubbles and sends new text
 * into it. A sent message is not added locally: a successful save reloads the thread, and the new
 * bubble comes from that reply. The keyboard listeners run alongside, raising the input bar on iOS
 * and scrolling the thread to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type KeyboardEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing } from '../../shell/display';
import { useInFlight, useLoad } from '../../shell/hooks';
import { byId } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import type { Id } from '../../shell/readers';
import { isIOS } from '../../shell/runtime';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text, TextInput } from '../../shell/widgets/Text';
import { getConversation, sendMessage } from '../api';
import type { ThreadMessage } from '../records';
import { isMissing, MissingRecord } from '../components/MissingRecord';

/** "评估师沟通": the appraiser's conversation with a dealer about one car. */
export default function Communicate({ route }: ScreenProps<'Communicate'>) {
  // a link may come without its ids: the screen then says the record is missing
  const carId: Id | undefined = route.params?.carId;
  const webUserId: Id | undefined = route.params?.webUserId;
  const name = route.params?.name;
  // The calls are nested so that `getConversation` receives both ids already narrowed from
  // `undefined`.
  const load = useLoad(() => byId(carId, (car) => byId(webUserId, (user) => getConversation(car, user))));
  // Before a thread has arrived there is no data, and the empty array lets the page draw its
  // header and input bar meanwhile.
  const messages = load.data ?? [];
  const [input, setInput] = useState('');
  // Bottom margin for the input bar, applied on iOS only; 0 while the keyboard is hidden.
  const [keyboard, setKeyboard] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because focus adds the listener while blur, a new focus or unmounting removes
  // it, and none of that should cause a render.
  const shownListener = useRef<{ remove(): void } | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The hide listener lives as long as the screen, unlike the show listener, which exists only
  // while the input has focus. The cleanup also drops that one and the pending scroll, so neither
  // fires after unmounting.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      hidden.remove();
      shownListener.current?.remove();
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const onShown = (e: KeyboardEvent) => {
    // With start coordinates, 60 is added to their height, so 300 gives a margin of 360; without
    // them the end height is used unchanged.
    setKeyboard(e.startCoordinates ? e.startCoordinates.height + 60 : e.endCoordinates.height);
    clearTimeout(scrollTimer.current);
    // The short delay lets the new margin be laid out before scrolling to the end. The timer is
    // cleared first, so repeated keyboard events lead to one scroll.
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 50);
  };

  // `isPending` from this hook disables the send button while a save is out. Only an exactly empty
  // text is refused; spaces count as content.
  const send = useInFlight(async () => {
    if (input === '') {
      ToastToUser('请输入内容');
      return;
    }
    if (carId === undefined || webUserId === undefined) return;
    // Remembers the text that went out, because `input` may have moved on by the time the reply
    // arrives. If "A" was sent and the box now holds "AB", the comparison below fails and "AB"
    // stays.
    const sent = input;
    const result = await sendMessage(carId, sent, webUserId);
    // On failure the text stays in the box, ready to be sent again, and the thread is not
    // reloaded.
    if (!result.ok) return;
    ToastToUser('发送成功');
    // what was typed while the message was out stays
    setInput((now) => (now === sent ? '' : now));
    load.reload();
  });

  // Stands after all the hooks, since returning earlier would change the number of hooks called
  // between renders.
  if (isMissing(carId) || isMissing(webUserId)) return <MissingRecord title={name ?? ''} />;
  return (
    <View style={styles.page}>
      <Header Title={name ?? ''} />
      <ScrollView ref={scrollRef} style={styles.messages} testID="conversation">
        {messages.map((m, i) => (
          <Bubble key={i} message={m} />
        ))}
      </ScrollView>
      <View style={[styles.bar, isIOS ? { marginBottom: keyboard } : null]}>
        <TextInput
          accessibilityLabel="输入内容"
          placeholder="输入内容"
          value={input}
          onChangeText={setInput}
          onFocus={() => {
            // Any earlier listener is removed first, so focusing twice without a blur cannot leave
            // two of them running.
            shownListener.current?.remove();
            shownListener.current = Keyboard.addListener('keyboardDidShow', onShown);
          }}
          onBlur={() => {
            shownListener.current?.remove();
            shownListener.current = undefined;
          }}
          style={styles.input}
        />
        <Pressable
          role="button"
          accessibilityLabel="发送"
          disabled={send.isPending}
          onPress={() => send.run()}
          style={[styles.send, send.isPending && styles.pending]}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only '2' marks the dealer's side, drawn on the left with the portrait before the text. Any other
 * value is drawn as the appraiser's own message, on the right with the portrait after it.
 */
function Bubble({ message }: { message: ThreadMessage }) {
  const isDealer = message.whoSendMeg === '2';
  const portrait = isDealer ? message.webUserPortrait : message.userPortrait;
  // Without a portrait an empty view with the same style takes its place, so the bubbles stay
  // aligned.
  const face = portrait ? (
    <Image source={{ uri: portrait }} style={styles.portrait} />
  ) : (
    <View style={styles.portrait} />
  );
  return (
    <View style={styles.message}>
      <Text style={styles.time}>{beijing(message.modifyTime, 'YYYY/MM/DD HH:mm')}</Text>
      <View style={[styles.row, isDealer ? null : styles.mine]}>
        {isDealer ? face : null}
        <View style={[styles.bubble, isDealer ? styles.theirs : styles.ours]}>
          <Text style={isDealer ? styles.theirText : styles.ourText}>{message.content}</Text>
        </View>
        {isDealer ? null : face}
      </View>
    </View>
  );
}

/**
 * Portrait, input and send button use a radius of half their height, 36 to 72, which gives a
 * circle and rounded ends. The bubble has a fixed width, so long text grows downwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  messages: { flex: 1 },
  message: { paddingHorizontal: gREM(30), paddingTop: gREM(24) },
  time: { alignSelf: 'center', fontSize: FontSizes.small, color: Colors.placeholder, marginBottom: gREM(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mine: { justifyContent: 'flex-end' },
  portrait: {
    width: gREM(72),
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: Colors.placeholderFill,
  },
  bubble: { width: gREM(460), marginHorizontal: gREM(16), padding: gREM(20), borderRadius: gREM(12) },
  theirs: { backgroundColor: Colors.white },
  ours: { backgroundColor: Colors.action },
  theirText: { fontSize: FontSizes.body, color: Colors.secondary },
  ourText: { fontSize: FontSizes.body, color: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: gREM(20) },
  input: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(24),
    fontSize: FontSizes.body,
  },
  send: {
    marginLeft: gREM(20),
    width: gREM(120),
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colors.white, fontSize: FontSizes.body },
  pending: { opacity: 0.5 },
});
