/*
 * Asks for a reason before a car is taken off the shelf, then sends the change. The host opens the
 * popup through the ref with a car's id; the user picks a reason and, for two of them, fills in a
 * price or a text. Confirming runs `checkOffShelf` first and sends only the body it returns.
 * Success closes the popup and calls the host's handler, while any other outcome leaves it open
 * with the input intact.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { useSubmit } from '../../shell/hooks';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ModalFrame, RadioMark, Text, TextInput } from '../../shell/widgets';
import { AmountField } from '../../wallet';
import { updateReleaseStatus } from '../api';
import { checkOffShelf, OFF_SHELF_REASONS, REASON_MAX, type ReasonIndex } from '../offShelf';

/**
 * `show` must come before a take-off, since it is what supplies the id. `closePop` and `hide` do
 * the same thing.
 */
export interface XiajiaPopHandle {
  show(id: Id): void;
  closePop(): void;
  hide(): void;
}

export interface XiajiaPopProps {
  /** after a take-off went through: the host reloads */
  xiajiaHandler?: () => void;
}

/**
 * The take-off popup a host mounts once. The choice and what was typed stay from one opening to
 * the next while the host lives; one take-off is sent at a time.
 */
export const XiajiaPop = forwardRef<XiajiaPopHandle, XiajiaPopProps>(function XiajiaPop(
  { xiajiaHandler },
  ref,
) {
  const [isShown, setShown] = useState(false);
  // Closing does not clear the id; the next `show` overwrites it.
  const [id, setId] = useState<Id>('');
  // Holds a position in OFF_SHELF_REASONS, not a code; undefined means that nothing has been
  // picked yet.
  const [reason, setReason] = useState<ReasonIndex>(undefined);
  const [price, setPrice] = useState('');
  const [why, setWhy] = useState('');
  // The take-off awaits a request, and the host may render with a new callback in the meantime.
  // Reading it through a ref at the end calls the latest one.
  const handler = useRef(xiajiaHandler);
  // Has no dependency list on purpose of the ref: it runs after every commit, so the ref follows
  // each new prop.
  useLayoutEffect(() => {
    handler.current = xiajiaHandler;
  });

  useImperativeHandle(
    ref,
    () => ({
      // Sets the id together with the visibility, so the popup opens on the right car. Reason,
      // price and text are not reset here.
      show: (next: Id) => {
        setId(next);
        setShown(true);
      },
      closePop: () => setShown(false),
      hide: () => setShown(false),
    }),
    [],
  );

  // Price and text are both passed whatever the reason is, because each stays in state when the
  // user switches to another choice. It is up to `checkOffShelf` to settle what goes into the
  // body.
  const takeOff = useSubmit(async () => {
    const check = checkOffShelf(id, reason, price, why);
    // A failed check shows its own message and sends nothing, and the popup stays open for a
    // correction.
    if (!check.ok) {
      ToastToUser(check.toast);
      return;
    }
    const res = await updateReleaseStatus(check.body);
    // A failed request ends here without a toast from this component, and neither the visibility
    // nor the handler is touched.
    if (!res.ok) return;
    // A request that went through can still report a refusal in its data. Number() accepts both 1
    // and '1' as success; anything else shows the failure toast.
    if (Number(res.data) === 1) {
      ToastToUser('下架成功!');
      setShown(false);
      // Called only after success, and optional, so a host without a reload may leave it out.
      handler.current?.();
    } else {
      ToastToUser('操作失败!');
    }
  });

  const close = () => setShown(false);

  // The extra fields are tied to positions: index 0 opens the price row and index 2 the text box,
  // so reordering OFF_SHELF_REASONS would put them under the wrong reasons. The text is cut to
  // REASON_MAX in code besides `maxLength`, which keeps the counter from passing its limit. The
  // dim area comes before the card so that the card is drawn on top and takes its own taps. The
  // confirm button is disabled while a take-off is pending.
  return (
    <ModalFrame
      visible={isShown}
      hasCard={false}
      dimColor={Colors.maintenanceDim}
      onPressBackground={close}
      accessibilityLabel="下架原因"
      testID="xiajia-pop"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {/* the scroll view covers the frame's dim layer (on web it takes every tap), so the dim
            area around the card is drawn again inside it, behind the card */}
        <Pressable testID="xiajia-pop-dim" accessible={false} style={styles.dim} onPress={close} />
        <View style={styles.card}>
          <Text style={styles.title}>提示</Text>
          <Text style={styles.lead}>
            为了更好地为您服务，请选择下架原因<Text style={styles.required}>*</Text>
          </Text>
          {OFF_SHELF_REASONS.map((r, i) => (
            <View key={r.code}>
              <Pressable
                role="radio"
                aria-checked={reason === i}
                accessibilityLabel={r.label}
                style={styles.choice}
                onPress={() => setReason(i as ReasonIndex)}
              >
                <RadioMark size={gREM(34)} isOn={reason === i} />
                <Text style={styles.choiceText}>{r.label}</Text>
              </Pressable>
              {i === 0 && reason === 0 ? (
                <View style={styles.priceRow}>
                  <Text style={styles.body}>成交价：</Text>
                  <View style={styles.priceBox}>
                    <AmountField
                      label="成交价"
                      placeholder="请输入成交价"
                      value={price}
                      onChangeText={setPrice}
                      style={styles.priceInput}
                    />
                  </View>
                  <Text style={styles.body}>万元</Text>
                </View>
              ) : null}
              {i === 2 && reason === 2 ? (
                <View style={styles.whyBox}>
                  <TextInput
                    accessibilityLabel="下架原因"
                    placeholder="描述下架原因"
                    placeholderTextColor={Colors.placeholder}
                    multiline
                    maxLength={REASON_MAX}
                    value={why}
                    onChangeText={(t: string) => setWhy(t.slice(0, REASON_MAX))}
                    style={styles.whyInput}
                  />
                  <Text style={styles.count}>{`${why.length}/${REASON_MAX}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
          <View style={styles.bar}>
            <Pressable role="button" style={styles.half} onPress={close}>
              <Text style={styles.cancel}>再想想</Text>
            </Pressable>
            <View style={styles.split} />
            <Pressable
              role="button"
              style={styles.half}
              disabled={takeOff.isPending}
              aria-busy={takeOff.isPending}
              onPress={() => void takeOff.run()}
            >
              <Text style={styles.confirm}>确认下架</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </ModalFrame>
  );
});

/**
 * The price row and the text box start at 90, which is the choice's padding of 40, the radio
 * mark's 34 and the label's margin of 16, so they line up under the label. `flexGrow` on the
 * scroll content makes it at least as tall as the view, which centres the card and lets the dim
 * area fill the space around it. `outlineStyle` is cast because the value 'none' is meant for the
 * web's focus outline.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  dim: { ...StyleSheet.absoluteFill },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: gREM(40) },
  card: { width: gREM(600), backgroundColor: Colors.white, borderRadius: gREM(12), paddingTop: gREM(36) },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  lead: {
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    marginTop: gREM(24),
    marginBottom: gREM(12),
    paddingHorizontal: gREM(40),
  },
  required: { color: Colors.red },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(40),
    paddingVertical: gREM(18),
  },
  choiceText: { fontSize: FontSizes.body, color: Colors.title, marginLeft: gREM(16) },
  body: { fontSize: FontSizes.body, color: Colors.title },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: gREM(90), paddingRight: gREM(40) },
  priceBox: {
    width: gREM(200),
    height: gREM(60),
    borderWidth: gREM(1),
    borderColor: Colors.border,
    borderRadius: gREM(6),
    marginHorizontal: gREM(12),
    paddingHorizontal: gREM(12),
  },
  priceInput: { fontSize: FontSizes.body },
  whyBox: {
    marginLeft: gREM(90),
    marginRight: gREM(40),
    borderWidth: gREM(1),
    borderColor: Colors.border,
    borderRadius: gREM(6),
    padding: gREM(12),
  },
  whyInput: {
    height: gREM(140),
    fontSize: FontSizes.body,
    color: Colors.title,
    textAlignVertical: 'top',
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  count: { alignSelf: 'flex-end', fontSize: FontSizes.small, color: Colors.muted },
  bar: {
    flexDirection: 'row',
    marginTop: gREM(36),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    height: gREM(96),
  },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  cancel: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  confirm: { fontSize: FontSizes.emphasis, color: Colors.action },
});
