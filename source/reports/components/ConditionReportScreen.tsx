// What the two report screens share: the loads of the record and the summary, the header, and
// the picture viewer a pressed picture opens.
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { getConditionReport, getConditionSummary, type ReportKey } from '../api';
import { BATTERY_HEALTH } from '../condition';
import { ConditionReportView } from './ConditionReportView';

/**
 * `reportKey` may be undefined: the screen is then drawn with empty data instead of a report.
 * `dealer` switches the part filter and the name column here, and the battery section and fixed
 * rows in the view below.
 */
export interface ConditionReportScreenProps {
  reportKey: ReportKey | undefined;
  dealer?: boolean;
  footer?: ReactNode;
}

/**
 * Stands in for both loads when there is no key, a refused result in place of a request, so
 * `useLoad` gets a promise either way.
 */
const nothing = () =>
  Promise.resolve({ ok: false as const, code: 0, message: '', reason: 'refused' as const });

export function ConditionReportScreen({ reportKey, dealer, footer }: ConditionReportScreenProps) {
  // The deps compare this text, so a new key object with equal fields in the same order counts as
  // the same key.
  const keyText = reportKey ? JSON.stringify(reportKey) : '';
  const record = useLoad(() => (reportKey ? getConditionReport(reportKey) : nothing()), { deps: [keyText] });
  const summary = useLoad(() => (reportKey ? getConditionSummary(reportKey) : nothing()), {
    deps: [keyText],
  });

  // personal reports leave out the battery health part; dealer reports show every part
  const parts = useMemo(
    () => (record.data?.reportList ?? []).filter((p) => dealer || p.partName !== BATTERY_HEALTH),
    [record.data, dealer],
  );
  // The empty deps keep one function for the screen's life. It reaches the memoised part blocks as
  // `onPicture`, and a new one on each render would draw them all again.
  const openPicture = useCallback(
    (url: string) => navigate('BigImgs', { imgs: [url], title: '图片', idx: 0 }),
    [],
  );

  return (
    <View style={styles.page}>
      <Header Title="检测报告" />
      <ConditionReportView
        parts={parts}
        carType={record.data?.carType ?? ''}
        summary={summary.data}
        nameShare={dealer ? 0.3 : 0.25}
        dealer={dealer}
        onPicture={openPicture}
        footer={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
