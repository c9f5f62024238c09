// The condition summary of the personal-car detail: the report card and one section per damaged
// part, each reporting its height so the tab bar can jump to it.
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ConditionPart, ConditionSummary } from '../../../reports';
import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { Chevron, Text } from '../../../shell/widgets';
import { sizedPicture } from '../../../shell/readers';
import { Colors, FontSizes } from '../../../shell/styles';

/**
 * Can be drawn before the summary arrives: the score and description are then blank and no rows
 * appear, but both links still work. Score and level are joined without a space, so 92 and 'A'
 * read '92A'. Because `??` is used, a score of 0 is still shown. Unlike `DamageSection`, the card
 * takes no height callback.
 */
export function SaleReportCard({
  summary,
  onScore,
  onFull,
}: {
  /**
   * Row keys combine index and name, so two rows with the same name do not clash.
   */
  summary: ConditionSummary | undefined;
  onScore: () => void;
  onFull: () => void;
}) {
  return (
    <View>
      <View style={styles.card} testID="sale-report-card">
        <Text style={styles.cardTitle}>车况检测报告</Text>
        <View style={styles.scoreRow}>
          <Text style={styles.score}>{`${summary?.score ?? ''}${summary?.level ?? ''}`}</Text>
          <Text style={styles.scoreDesc}>{summary?.scoreDesc ?? ''}</Text>
          <Pressable role="button" style={styles.scoreLink} onPress={onScore}>
            <Text style={styles.link}>评分标准</Text>
          </Pressable>
        </View>
        {summary?.levelDesc ? <Text style={styles.levelDesc}>{summary.levelDesc}</Text> : null}
        {(summary?.rows ?? []).map((row, i) => (
          <View key={`${i}-${row.name}`} style={styles.row}>
            <Text style={styles.rowName}>{`· ${row.name}`}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
        <Pressable role="button" style={styles.full} onPress={onFull}>
          <Text style={styles.link}>查看完整检测报告</Text>
          <Chevron size={gREM(26)} color={Colors.action} />
        </Pressable>
      </View>
      <Text style={styles.disclaimer}>
        检测报告为评估师验车时车况
        (仅供参考)，实际以交易现场自行验车车况为准，栖禾二手车平台不对检测报告所述车况事项承担担保责任
      </Text>
    </View>
  );
}

export interface DamageSectionProps {
  /**
   * `damageNum` alone decides between the all-clear text and the toggle; the length of
   * `damageList` is not looked at.
   */
  part: ConditionPart;
  /**
   * Held by the parent, and without effect when `damageNum` is 0, as such a section has nothing to
   * unfold.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Called again when the section unfolds or folds, since its height changes and the sections
   * below it move. The measured height leaves out the section's own 16-unit top margin, so a sum
   * of heights used as a scroll position has to add that margin for each section.
   */
  onHeight: (height: number) => void;
}

/**
 * An unfolded section lists each damaged item with its result names joined by slashes, for example
 * 'a/b', then the remark and pictures of each result. The strip loads pictures sized to 800, while
 * the viewer gets the unsized address. The viewer is given just the tapped picture, which is why
 * its index is 0.
 */
export function DamageSection({ part, open, onToggle, onHeight }: DamageSectionProps) {
  // The hook, unlike a width read once at load, renders the section again when the window is
  // resized or rotated.
  const { width } = useWindowDimensions();
  // 64 is the section's horizontal padding of 32 on both sides, so a picture is exactly as wide as
  // the strip. Paging moves by the strip's width, and any other picture width would make the pages
  // stop between two pictures. Change this together with `section`.
  const pictureWidth = width - gREM(64);
  return (
    <View style={styles.section} onLayout={(e) => onHeight(e.nativeEvent.layout.height)}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{part.partName}</Text>
        {part.damageNum === 0 ? (
          <Text style={styles.allOk}>全部正常</Text>
        ) : (
          <Pressable role="button" style={styles.toggle} onPress={onToggle} aria-expanded={open}>
            <Text style={styles.damage}>{`${part.damageNum}项异常`}</Text>
            <Chevron size={gREM(26)} color={Colors.red} />
          </Pressable>
        )}
      </View>
      {open && part.damageNum !== 0
        ? part.damageList.map((item, j) => (
            <View key={`${j}-${item.itemName}`} style={styles.item}>
              <View style={styles.itemHead}>
                <Text style={styles.itemName}>{item.itemName}</Text>
                <Text style={styles.itemWords}>
                  {item.checkResult.map((r) => r.selectItemName).join('/')}
                </Text>
              </View>
              {item.checkResult.map((r, k) => (
                <View key={k}>
                  {r.errorDes ? <Text style={styles.remark}>{r.errorDes}</Text> : null}
                  {r.pictures.length > 0 ? (
                    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                      {r.pictures.map((url, p) => (
                        <Pressable
                          key={`${p}-${url}`}
                          accessibilityLabel={`${item.itemName}图片${p + 1}`}
                          onPress={() => navigate('BigImgs', { imgList: [url], title: '图片', idx: 0 })}
                        >
                          <Image
                            source={{ uri: sizedPicture(url, 800) }}
                            style={[styles.picture, { width: pictureWidth }]}
                            resizeMode="cover"
                          />
                        </Pressable>
                      ))}
                    </ScrollView>
                  ) : null}
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `picture` sets no width because it is added inline from the window; a remote image has no size
 * of its own before layout, so leaving that out would hide it. `marginLeft: 'auto'` pushes the
 * scoring link to the right edge however long the description is.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(32),
    marginTop: gREM(24),
    backgroundColor: Colors.rowTint,
    borderRadius: gREM(16),
    padding: gREM(28),
  },
  cardTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.action, marginBottom: gREM(16) },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { fontSize: FontSizes.hero, fontWeight: 'bold', color: Colors.tagGreen },
  scoreDesc: { fontSize: FontSizes.note, color: Colors.title, marginLeft: gREM(12), marginBottom: gREM(8) },
  scoreLink: { marginLeft: 'auto', marginBottom: gREM(8) },
  link: { fontSize: FontSizes.note, color: Colors.action },
  levelDesc: {
    fontSize: FontSizes.small,
    color: Colors.secondary,
    lineHeight: gREM(36),
    marginVertical: gREM(14),
  },
  row: { flexDirection: 'row', paddingVertical: gREM(6) },
  rowName: { width: '30%', fontSize: FontSizes.note, color: Colors.secondary },
  rowValue: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  full: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: gREM(20) },
  disclaimer: {
    fontSize: FontSizes.tiny,
    color: Colors.secondary,
    marginHorizontal: gREM(32),
    marginVertical: gREM(16),
    lineHeight: gREM(32),
  },
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    marginTop: gREM(16),
  },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  allOk: { fontSize: FontSizes.note, color: Colors.tagGreen },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  damage: { fontSize: FontSizes.note, color: Colors.red },
  item: { marginTop: gREM(20) },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between' },
  itemName: { fontSize: FontSizes.body, color: Colors.title },
  itemWords: { fontSize: FontSizes.note, color: Colors.secondary, flexShrink: 1, textAlign: 'right' },
  remark: { fontSize: FontSizes.small, color: Colors.red, marginVertical: gREM(8) },
  picture: { height: gREM(420), borderRadius: gREM(12), marginTop: gREM(8) },
});
