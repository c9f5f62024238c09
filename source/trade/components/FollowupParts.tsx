// The pieces the follow-up screens of a personal order share: the car block, the label-value rows,
// the copy button, the progress time line, the required mark and the bottom button.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../../shell/device';
import { amountText, figure } from '../../shell/display';
import { writeClipboard } from '../../shell/platform/clipboard';
import { coverUrl } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text } from '../../shell/widgets/Text';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { StepMark } from '../../shell/widgets/icons';
import type { ProgressStep } from '../followupsRecords';

export const COPY_FAILED_TEXT = '复制失败，请手动复制';

/** Puts the value on the clipboard and says so; says so too when it did not get there. */
export async function copyWithToast(value: string, copiedText: string): Promise<void> {
  ToastToUser((await writeClipboard(value)) ? copiedText : COPY_FAILED_TEXT);
}

export function CopyButton({
  value,
  copiedText,
  label,
}: {
  value: string;
  copiedText: string;
  label: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => void copyWithToast(value, copiedText)}
      style={styles.copy}
      hitSlop={6}
    >
      <Text style={styles.copyText}>复制</Text>
    </Pressable>
  );
}

/** An amount of the server with its unit; "--" for what is no amount, never a bare unit. */
export const amountWith = (value: string, unit: string) => figure(amountText(value, ''), unit);

/** "报价：" and the price in 万元; "--" and no unit for a price that is no figure. */
export function OfferLine({
  price,
  style,
  priceStyle,
}: {
  price: string;
  style: StyleProp<TextStyle>;
  priceStyle: StyleProp<TextStyle>;
}) {
  const shown = amountText(price, '');
  return (
    <Text style={style}>
      报价：<Text style={priceStyle}>{shown || '--'}</Text>
      {shown ? '万元' : ''}
    </Text>
  );
}

/** The car picture, its title in two lines and the red price in 万元 ("--" when it is none). */
export function CarBlock({ pictures, title, price }: { pictures: string[]; title: string; price: string }) {
  const cover = coverUrl(pictures);
  return (
    <View style={styles.carBlock}>
      <View style={styles.thumb}>
        {cover ? <Image source={{ uri: cover }} style={styles.fill} accessibilityLabel="车辆图片" /> : null}
      </View>
      <View style={styles.carInfo}>
        <Text style={styles.carTitle} numberOfLines={2}>
          {title}
        </Text>
        <OfferLine price={price} style={styles.priceLine} priceStyle={styles.price} />
      </View>
    </View>
  );
}

/** A line with its label on the left and its value (or anything) on the right. */
export function InfoRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValue}>
        {children}
        {value !== undefined ? (
          <Text style={styles.infoText} selectable>
            {value}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function Gap() {
  return <View style={styles.gap} />;
}

export function Required() {
  return <Text style={styles.required}>*</Text>;
}

/** Four steps on a vertical time line: a dot each, a blue line joining them up to the last one. */
export function ProgressSteps({ steps }: { steps: ProgressStep[] }) {
  return (
    <View style={styles.steps} testID="progress-steps">
      {steps.map((s, i) => (
        <View
          key={s.title}
          style={[styles.step, s.isFaded && styles.faded]}
          testID="progress-step"
          accessibilityLabel={`${s.title}${s.isFaded ? '（未开始）' : ''}`}
        >
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < steps.length - 1 ? <View style={styles.railLine} /> : null}
          </View>
          <View style={styles.stepBody}>
            <View style={styles.stepHead}>
              <Text style={styles.stepTitle}>{s.title}</Text>
              {s.icon === 'none' ? null : (
                <StepMark
                  isDone={s.icon === 'done'}
                  size={gREM(34)}
                  accessibilityLabel={s.icon === 'done' ? '已完成' : '进行中'}
                />
              )}
            </View>
            {s.line ? <Text style={styles.stepLine}>{s.line}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The full-width blue gradient button below a screen's scroll area. */
export function BottomButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bottom, style]}>
      <View style={styles.bottomButton}>
        <GradientButton bottomTitle={title} click={onPress} />
      </View>
    </View>
  );
}

/** A review's state: its label (red once rejected), the proof's "立即查看", and a rejection's reason. */
export function ReviewState({
  testID,
  label,
  isRejected,
  proof,
  onView,
  rejectReason,
}: {
  testID: string;
  label: string;
  isRejected: boolean;
  /** what was sent for review, as its caption says it */
  proof: string;
  onView: () => void;
  rejectReason: string;
}) {
  const fs = followupStyles;
  return (
    <View style={fs.card} testID={testID}>
      {label ? <Text style={[fs.stateLabel, isRejected && fs.red]}>{label}</Text> : null}
      <View style={fs.stateLine}>
        <Text style={fs.body}>{proof}：</Text>
        <Text style={fs.link} role="link" onPress={onView}>
          立即查看
        </Text>
      </View>
      {isRejected ? (
        <View style={fs.stateLine}>
          <Text style={fs.body}>驳回理由：</Text>
          <Text style={[fs.body, fs.red]}>{rejectReason}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const followupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  scroll: { flex: 1 },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingVertical: gREM(24) },
  stateLabel: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title },
  red: { color: Colors.red },
  link: { fontSize: FontSizes.body, color: Colors.action },
  note: { fontSize: FontSizes.small, color: Colors.secondary, textAlign: 'center', marginTop: gREM(24) },
  body: { fontSize: FontSizes.body, color: Colors.title },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(16), flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  copy: {
    paddingHorizontal: gREM(14),
    paddingVertical: gREM(4),
    borderRadius: gREM(20),
    borderWidth: 1,
    borderColor: Colors.action,
    marginHorizontal: gREM(12),
  },
  copyText: { fontSize: FontSizes.tiny, color: Colors.action },
  carBlock: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(30) },
  thumb: {
    width: gREM(200),
    height: gREM(150),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  carInfo: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  carTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  priceLine: { fontSize: FontSizes.small, color: Colors.red },
  price: { fontSize: FontSizes.figure, color: Colors.red, fontWeight: 'bold' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: gREM(14),
  },
  infoLabel: { fontSize: FontSizes.body, color: Colors.secondary },
  infoValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  infoText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1, textAlign: 'right' },
  gap: { height: gREM(20), backgroundColor: Colors.pageBackground },
  required: { color: Colors.red, fontSize: FontSizes.body, marginRight: gREM(4) },
  steps: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingVertical: gREM(30) },
  step: { flexDirection: 'row', minHeight: gREM(110) },
  faded: { opacity: 0.6 },
  rail: { width: gREM(40), alignItems: 'center' },
  dot: {
    width: gREM(18),
    height: gREM(18),
    borderRadius: gREM(9),
    backgroundColor: Colors.action,
    marginTop: gREM(10),
  },
  railLine: { flex: 1, width: gREM(3), backgroundColor: Colors.action },
  stepBody: { flex: 1, marginLeft: gREM(16), paddingBottom: gREM(24) },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: gREM(12) },
  stepTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  stepLine: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
  bottom: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingVertical: gREM(16) },
  bottomButton: { height: gREM(88) },
});
