/*
 * Shows the question a waiting payment has put to the user and passes the tapped choice back
 * through paySheet. The component keeps only a copy of the current question, which the
 * subscription updates. Pressing a button does not clear that copy: the sheet goes away when
 * paySheet reports that no question is open.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { Text } from '../widgets/Text';
import { answerPaySheet, subscribePaySheet, type PaySheetQuestion } from './paySheet';

/**
 * Keyed by the channel type, so a channel added there does not compile until it has a title here.
 */
const CHANNEL_TITLE: Record<PaySheetQuestion['channel'], string> = {
  wechat: '微信支付',
  alipay: '支付宝支付',
};

/** The payment stand-ins' sheet; mounted once over every screen, empty until a payment asks. */
export function PaySheetHost() {
  const [question, setQuestion] = useState<PaySheetQuestion | undefined>(undefined);
  // The empty dependency list keeps one subscription per mount, and what subscribePaySheet returns
  // becomes the effect's cleanup.
  useEffect(() => subscribePaySheet(setQuestion), []);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!question) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.sheet} role="dialog" aria-label={CHANNEL_TITLE[question.channel]}>
        <Text style={styles.title}>{CHANNEL_TITLE[question.channel]}</Text>
        <Pressable role="button" style={[styles.button, styles.pay]} onPress={() => answerPaySheet('pay')}>
          <Text style={styles.payText}>支付</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, styles.cancel]}
          onPress={() => answerPaySheet('cancel')}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.mask,
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(24),
    borderTopRightRadius: gREM(24),
    paddingHorizontal: gREM(32),
    paddingTop: gREM(36),
    paddingBottom: gREM(48),
  },
  title: {
    fontSize: FontSizes.title,
    color: Colors.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: gREM(36),
  },
  button: {
    height: gREM(88),
    borderRadius: gREM(44),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: gREM(20),
  },
  pay: { backgroundColor: Colors.action },
  cancel: { backgroundColor: Colors.pageBackground },
  payText: { fontSize: FontSizes.emphasis, color: Colors.white },
  cancelText: { fontSize: FontSizes.emphasis, color: Colors.title },
});
