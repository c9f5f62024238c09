/*
 * Lets the user pick an area and looks up the vehicle migration standard that applies there. The
 * picker is a separate screen that hands its choice back through this route's params; the choice
 * is copied into state and the flag then lowered. A query needs a chosen area narrower than the
 * whole country, and its reply fills the result card. Choosing another area clears that card, so a
 * rule is not left standing under a new name.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { alert } from '../../shell/widgets/Dialog';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Chevron } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { searchMigrationLimit } from '../api';
import { Banner } from '../components/Banner';
import type { MigrationLimitRule } from '../types';

/** "限迁查询": the migration limits of a province or city. */
export default function XianqianQuery({ route, navigation }: ScreenProps<'XianqianQuery'>) {
  // An empty code means that no area has been chosen; it blocks the query and greys the name.
  const [areaCode, setAreaCode] = useState('');
  const [areaName, setAreaName] = useState('请选择');
  // Undefined hides the result card, while an empty object still shows it.
  const [rule, setRule] = useState<MigrationLimitRule | undefined>(undefined);

  // the picker returns here with {area, flag: true}; one choice is taken once
  const handBack = route.params;
  // Holds the params object already copied, compared by identity. Picking the same area again
  // arrives as a new object and is therefore taken again.
  const [taken, setTaken] = useState<typeof handBack>(undefined);
  // State is set during the render, so React renders again before showing the old area with the
  // new params. Marking the object as taken is what ends this: on the next pass handBack equals
  // taken and the block is skipped. Without that mark the render would repeat until React gives
  // up.
  if (handBack?.flag && handBack.area && handBack !== taken) {
    setTaken(handBack);
    setRule(undefined);
    setAreaCode(text(handBack.area.areaCode));
    setAreaName(text(handBack.area.areaName));
  }
  // Lowering the flag merges into the params and leaves the area there. The params become a new
  // object, but with flag false it is not taken for a fresh choice.
  useEffect(() => {
    if (handBack?.flag) navigation.setParams({ flag: false });
  }, [handBack, navigation]);

  const query = async () => {
    if (areaCode === '') {
      ToastToUser('请选择地区');
      return;
    }
    // The whole country is recognised by its name, because its code need not be empty: an area
    // with the code 'null' passes the check above and is stopped here.
    if (areaName === '全国') {
      ToastToUser('地区需具体到省市，请重新选择');
      return;
    }
    const reply = await searchMigrationLimit(areaCode);
    if (!reply.ok) return;
    // Success is decided by the message text, on top of the ok check. A success without data
    // becomes {}, so the card still appears and tells the user that the query was answered.
    if (reply.message === '操作成功') setRule(reply.data ?? {});
    else alert('请求失败');
  };

  return (
    <ScreenFrame title="限迁查询" background={Colors.pageBackground}>
      <Banner title="限迁查询" subtitle="各地迁入标准一查便知" />
      <Pressable
        style={styles.areaRow}
        role="button"
        accessibilityLabel="选择地区"
        onPress={() => navigate('AreaSelectPanel')}
      >
        <Text style={styles.caption}>选择地区</Text>
        <View style={styles.areaRight}>
          <Text style={[styles.areaName, areaCode === '' && styles.unchosen]}>{areaName}</Text>
          <Chevron size={gREM(28)} color={Colors.secondary} />
        </View>
      </Pressable>
      <View style={styles.button}>
        <GradientButton bottomTitle="立即查询" click={query} />
      </View>
      {rule ? (
        <View style={styles.card}>
          <Text style={styles.heading}>查询结果</Text>
          <Text style={styles.line}>{`限迁标准：${text(rule.emissionStd)}`}</Text>
          <Text style={styles.line}>{`特殊标准：${text(rule.special)}`}</Text>
          <Text style={styles.line}>{`备注：${text(rule.remark)}`}</Text>
        </View>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.footText}>*由于各地限迁政策会持续变化</Text>
        <Text style={styles.footText}>具体限迁标准应以当地车管所为准</Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The foot is positioned absolutely at the bottom, outside the normal flow, so a tall result card
 * does not push it down.
 */
const styles = StyleSheet.create({
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(100),
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  caption: { fontSize: FontSizes.body, color: Colors.title },
  areaRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  areaName: { fontSize: FontSizes.body, color: Colors.dialogBody },
  unchosen: { color: Colors.placeholder },
  button: { height: gREM(88), marginHorizontal: gREM(32), marginTop: gREM(48) },
  card: {
    margin: gREM(32),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    gap: gREM(12),
  },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  line: { fontSize: FontSizes.body, color: Colors.dialogBody, lineHeight: gREM(44) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: gREM(40), alignItems: 'center' },
  footText: { fontSize: FontSizes.small, color: Colors.secondary },
});
