// The tab bar over the personal-car detail's foot: "基本信息" and one tab per part of the
// condition report, each saying how many faults that part has; a tab jumps to its section.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConditionPart } from '../../../reports';
import { gREM } from '../../../shell/device';
import { Colors, FontSizes } from '../../../shell/styles';
import { Text } from '../../../shell/widgets';

const REPORT_TABS = [
  { title: '主架构', part: '骨架' },
  { title: '外观', part: '外观' },
  { title: '内饰', part: '内饰' },
  { title: '装置', part: '发动机舱' },
] as const;

/** Where a part's section is among the report's, and what its tab says of it. */
function tabState(parts: readonly ConditionPart[], part: string) {
  const i = parts.findIndex((p) => p.partName === part);
  const p = parts[i];
  return p === undefined
    ? { index: parts.length, isError: false, showTitle: '无异常' }
    : {
        index: i,
        isError: p.damageNum !== 0,
        showTitle: p.damageNum === 0 ? '无异常' : `${p.damageNum}项异常`,
      };
}

export interface SaleReportTabsProps {
  parts: readonly ConditionPart[];
  /** '1' for the basic facts, '2'... for the report's parts */
  selected: string;
  onBasic: () => void;
  /** a report tab: its key, and the index of its section among the report's */
  onReport: (key: string, sectionIndex: number) => void;
}

export function SaleReportTabs({ parts, selected, onBasic, onReport }: SaleReportTabsProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      <Pressable role="tab" aria-selected={selected === '1'} style={styles.reportTab} onPress={onBasic}>
        <View style={[styles.tabMark, selected === '1' ? styles.tabMarkOn : null]} />
        <Text style={styles.tabTitle}>基本信息</Text>
        <Text style={styles.tabState}>已核实</Text>
      </Pressable>
      {REPORT_TABS.map((tab, k) => {
        const state = tabState(parts, tab.part);
        const key = String(k + 2);
        return (
          <Pressable
            key={tab.title}
            role="tab"
            aria-selected={selected === key}
            accessibilityLabel={`${tab.title} ${state.showTitle}`}
            style={styles.reportTab}
            onPress={() => onReport(key, state.index)}
          >
            <View style={[styles.tabMark, selected === key ? styles.tabMarkOn : null]} />
            <Text style={styles.tabTitle}>{tab.title}</Text>
            <Text style={[styles.tabState, state.isError ? styles.tabError : null]}>{state.showTitle}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  reportTab: { flex: 1, alignItems: 'center', paddingBottom: gREM(10) },
  tabMark: { width: gREM(40), height: 3, backgroundColor: Colors.white, marginBottom: gREM(8) },
  tabMarkOn: { backgroundColor: Colors.action },
  tabTitle: { fontSize: FontSizes.small, color: Colors.title },
  tabState: { fontSize: FontSizes.caption, color: Colors.secondary, marginTop: 2 },
  tabError: { color: Colors.red },
});
