/*
 * Shows a car's inspection result as a summary card, a foldable list of damaged parts, and a
 * bottom sheet that explains the scoring. The card and the list each take an optional summary and
 * cope without one: the card leaves its texts blank, while the list passes it on to
 * `shownDamageParts` and draws whatever parts come back. The card and the sheet hold no state;
 * they report presses through callbacks, so the parent decides when the sheet is visible. Folding
 * is kept inside each part, and `keyOf` gives every summary object a string that can serve as a
 * React key to reset it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { CloseMark, DetailIcons, ModalFrame, Text } from '../../shell/widgets';
import type { ConditionPart, ConditionSummary } from '../../reports';
import { shownDamageParts, viewerPicture } from '../carInfo';
import { ACCIDENT_GRADES, SCORE_MARKS } from '../scoreStandard';
import { sectionStyles } from './TopBlockSections';

// The condition report of a new-energy car on its detail: the score card, the list of damaged
// parts with their pictures, and what the marks stand for.

export const CONDITION_NOTICE =
  '检测报告为评估师验车时车况 (仅供参考)，实际以交易现场自行验车车况为准，栖禾二手车平台不对检测报告所述车况事项承担担保责任';

export function Hairline() {
  return <View style={styles.hairline} />;
}

// each new condition report opens every part again
const reportKeys = new WeakMap<object, number>();
/**
 * The counter belongs to the module and only grows, so a number is not handed out twice while the
 * module stays loaded, however many screens ask for keys.
 */
let nextKey = 1;
/**
 * Keys follow object identity, not content. The first summary seen gets "1", the next "2", and
 * asking again with the first returns "1"; a fresh object with equal fields still counts as new.
 * Used as a React key, a changed value remounts the subtree, which sets each part's fold state
 * back to open. 'none' cannot clash with a number. The WeakMap does not keep old reports in
 * memory.
 */
export function keyOf(summary: ConditionSummary | undefined): string {
  if (!summary) return 'none';
  // The number is stored on the first request only. Without this check each render would yield a
  // new key, and a list keyed by it would remount and lose its fold state every time.
  if (!reportKeys.has(summary)) reportKeys.set(summary, nextKey++);
  return String(reportKeys.get(summary));
}

/**
 * Score and level are joined without a space, so a score of 85 with level B reads "85B"; if either
 * is absent, the other stands alone. The `??` fallbacks keep the word "undefined" off the screen
 * while no summary is there, and the heading, both links and the notice are still drawn.
 */
export function ConditionCard({
  summary,
  onScore,
  onReport,
}: {
  summary?: ConditionSummary;
  /**
   * Called from the scoring link beside the score. The card does not open `ScorePopup` itself, so
   * the parent has to turn this press into the popup's `visible`.
   */
  onScore: () => void;
  onReport: () => void;
}) {
  // The report rows use `row.name` as their React key, so names must be unique within one summary.
  // A missing `rows` is treated as an empty list.
  return (
    <LinearGradient colors={[Colors.reportFrom, Colors.reportTo]} style={styles.card} testID="condition-card">
      <Text style={styles.cardHeading}>车况检测</Text>
      <View style={styles.inner}>
        <View style={styles.scoreRow}>
          <View style={styles.inline}>
            <Text style={styles.score}>{`${summary?.score ?? ''}${summary?.level ?? ''}`}</Text>
            <Text style={styles.scoreDesc}>{summary?.scoreDesc ?? ''}</Text>
          </View>
          <Pressable role="button" style={styles.inline} onPress={onScore}>
            <DetailIcons.Icon_yw size={gREM(28)} />
            <Text style={styles.scoreLink}>评分标准</Text>
          </Pressable>
        </View>
        <Text style={styles.levelBand}>{summary?.levelDesc ?? ''}</Text>
        <Hairline />
        {(summary?.rows ?? []).map((row) => (
          <View key={row.name} style={styles.reportRow}>
            <Text style={[TextStyles.secondary, styles.reportName]}>{`· ${row.name}`}</Text>
            <Text style={[TextStyles.body, styles.reportValue]}>{row.value}</Text>
          </View>
        ))}
        <Pressable role="link" style={styles.footLink} onPress={onReport}>
          <Text style={styles.actionLink}>查看完整检测报告</Text>
          <DetailIcons.ArrowR size={gREM(20)} color={Colors.action} />
        </Pressable>
      </View>
      <Text style={styles.notice}>{CONDITION_NOTICE}</Text>
    </LinearGradient>
  );
}

/**
 * `damageNum` decides between the two forms, not the length of `damageList`. At 0 the part shows a
 * plain "all normal" text and has nothing to unfold; otherwise the count becomes a button that
 * toggles the items below. An item's results appear joined, for example "A/B", and then again one
 * by one with their description and pictures. Each picture opens the viewer with just itself in
 * the list, hence `idx` 0.
 */
function DamagePart({ part }: { part: ConditionPart }) {
  // Parts start unfolded. The value lives as long as the mounted part, so new data arriving under
  // the same key keeps whatever the user last chose.
  const [isShowError, setShowError] = useState(true);
  return (
    <View style={styles.damagePart}>
      <View style={styles.titleRow}>
        <Text style={styles.partName}>{part.partName}</Text>
        {part.damageNum === 0 ? (
          <Text style={TextStyles.secondary}>全部正常</Text>
        ) : (
          <Pressable
            role="button"
            aria-expanded={isShowError}
            style={styles.inline}
            onPress={() => setShowError((v) => !v)}
          >
            <Text style={styles.damageCount}>{`${part.damageNum}项异常`}</Text>
            <DetailIcons.ArrowB size={gREM(24)} color={Colors.red} />
          </Pressable>
        )}
      </View>
      {part.damageNum !== 0 && isShowError
        ? part.damageList.map((item, i) => (
            <View key={`${i}-${item.itemName}`}>
              <View style={styles.paperRow}>
                <Text style={TextStyles.body}>{item.itemName}</Text>
                <Text style={TextStyles.secondary}>
                  {item.checkResult.map((r) => r.selectItemName).join('/')}
                </Text>
              </View>
              {item.checkResult.map((result, j) => (
                <View key={j}>
                  {result.errorDes ? <Text style={styles.errorDes}>{result.errorDes}</Text> : null}
                  <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                    {result.pictures.map((url, k) => (
                      <Pressable
                        key={`${k}-${url}`}
                        accessibilityLabel={`${item.itemName}图片${k + 1}`}
                        onPress={() => navigate('BigImgs', { imgList: [url], title: '图片', idx: 0 })}
                      >
                        <Image source={{ uri: viewerPicture(url) }} style={styles.damagePicture} />
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The position is part of each key, so two parts with the same name stay distinct ("0-X" and
 * "1-X"). It also means that a part which moves to another position is remounted and opens again.
 */
export function DamageList({
  summary,
  onLayout,
}: {
  summary?: ConditionSummary;
  /**
   * Fires for the outer section alone, and just while there are parts to show. When the list is
   * empty no view is mounted, so a parent that stores the measured position receives no event
   * telling it that the section has gone.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const parts = shownDamageParts(summary);
  // Returning null rather than an empty view keeps the section's own spacing and background from
  // appearing for a car with no parts to list.
  if (parts.length === 0) return null;
  return (
    <View style={styles.section} onLayout={onLayout} testID="damage-list">
      {parts.map((part, i) => (
        <DamagePart key={`${i}-${part.partName}`} part={part} />
      ))}
    </View>
  );
}

/** What the marks and grade letters of the condition card stand for. */
export function ScorePopup({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactNode {
  // the sections lie inside the page's scroll view: the modal lifts the sheet over the whole screen
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalFrame
        visible
        hasCard={false}
        placement="bottom"
        dimColor={Colors.sheetMask}
        accessibilityLabel="评分标准"
      >
        <View style={styles.popSheet}>
          <View style={styles.popHeader}>
            <Text style={TextStyles.title}>评分标准</Text>
            <Pressable
              role="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.popClose}
              hitSlop={10}
            >
              <CloseMark size={gREM(30)} color={Colors.secondary} style={styles.closeMark} />
            </Pressable>
          </View>
          <View style={styles.marks}>
            {SCORE_MARKS.map(([mark, label]) => (
              <View key={mark} style={styles.mark}>
                <Text style={styles.markNumber}>{mark}</Text>
                <Text style={TextStyles.hint}>{label}</Text>
              </View>
            ))}
          </View>
          <Text style={[TextStyles.title, styles.gradesTitle]}>事故等级</Text>
          {ACCIDENT_GRADES.map(([grade, meaning]) => (
            <View key={grade} style={styles.grade}>
              <View style={styles.gradeBadge}>
                <Text style={styles.gradeLetter}>{grade}</Text>
              </View>
              <Text style={[TextStyles.note, styles.gradeText]}>{meaning}</Text>
            </View>
          ))}
          <Pressable role="button" onPress={onClose}>
            <LinearGradient
              colors={[Colors.gradientStart, Colors.action]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gotIt}
            >
              <Text style={TextStyles.button}>我知道了</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * `sectionStyles` is spread first, so an entry below with the same name would replace the shared
 * one. `hairline`, `section`, `titleRow`, `inline`, `footLink` and `paperRow` are used above but
 * come from that spread; renaming them there breaks this layout. Damage pictures need a fixed size
 * because a remote image has none of its own: 686 by 514.5 is a 4:3 box (686 × 3 / 4 = 514.5).
 * Paging moves by the width of the scroll view, so that width and the picture's should stay in
 * step.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  actionLink: { fontSize: FontSizes.note, color: Colors.action },
  card: { borderRadius: gREM(16), padding: gREM(20), marginBottom: gREM(28) },
  cardHeading: {
    fontSize: FontSizes.heading,
    color: Colors.white,
    fontWeight: 'bold',
    marginBottom: gREM(20),
  },
  inner: { backgroundColor: Colors.white, borderRadius: gREM(12), paddingHorizontal: gREM(24) },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: gREM(20),
  },
  score: { fontSize: FontSizes.hero, color: Colors.scoreGreen, fontWeight: 'bold' },
  scoreDesc: { fontSize: FontSizes.body, color: Colors.scoreGreen, marginLeft: gREM(16) },
  scoreLink: { fontSize: FontSizes.small, color: Colors.secondary, marginLeft: gREM(8) },
  levelBand: {
    ...TextStyles.note,
    backgroundColor: Colors.searchFill,
    padding: gREM(16),
    marginBottom: gREM(16),
    borderRadius: gREM(8),
  },
  reportRow: { flexDirection: 'row', paddingVertical: gREM(12) },
  reportName: { width: '30%' },
  reportValue: { width: '70%' },
  notice: { fontSize: FontSizes.tiny, color: Colors.onActionSoft, marginTop: gREM(20), lineHeight: gREM(34) },
  damagePart: { paddingBottom: gREM(12) },
  partName: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  damageCount: { fontSize: FontSizes.body, color: Colors.red, marginRight: gREM(8) },
  errorDes: { fontSize: FontSizes.note, color: Colors.red, marginBottom: gREM(12) },
  damagePicture: { width: gREM(686), height: gREM(514.5), marginBottom: gREM(16) },
  popSheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(24),
    borderTopRightRadius: gREM(24),
    paddingBottom: gREM(40),
    overflow: 'hidden',
  },
  popHeader: {
    height: gREM(96),
    backgroundColor: Colors.searchFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popClose: { position: 'absolute', right: gREM(32), top: gREM(20) },
  // the cross keeps the box and place of the '×' glyph this close button was laid out with
  closeMark: { marginLeft: gREM(-4), marginRight: gREM(-2.6), marginTop: gREM(6.5), marginBottom: gREM(9.5) },
  marks: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: gREM(32) },
  mark: { alignItems: 'center' },
  markNumber: { fontSize: FontSizes.display, color: Colors.scoreGreen, fontWeight: 'bold' },
  gradesTitle: { paddingHorizontal: gREM(32), marginBottom: gREM(16) },
  grade: { flexDirection: 'row', paddingHorizontal: gREM(32), marginBottom: gREM(20) },
  gradeBadge: {
    width: gREM(44),
    height: gREM(44),
    borderRadius: gREM(22),
    backgroundColor: Colors.mutedFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(16),
  },
  gradeLetter: { fontSize: FontSizes.body, color: Colors.scoreGreen, fontWeight: 'bold' },
  gradeText: { flex: 1, lineHeight: gREM(38) },
  gotIt: {
    marginHorizontal: gREM(32),
    marginTop: gREM(20),
    height: gREM(88),
    borderRadius: gREM(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
