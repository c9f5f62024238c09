import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import type { Load } from '../../shell/hooks';
import { goBack, navigationRef, switchTab } from '../../shell/navigation/ref';
import { Colors } from '../../shell/styles';
import { Button } from '../../shell/widgets/Button';
import { Header } from '../../shell/widgets/Header';
import { NoData } from '../../shell/widgets/NoData';

export const MISSING_TEXT = '未找到该记录';

/**
 * The record is not there: the screen was opened without its id, or the server refused the
 * first load (a bad id in a link). A refusal after a good load keeps what was shown; a load
 * that got no reply, or a sign-out, is no answer about the record.
 */
export function isMissing(id: unknown, load?: Load<unknown>): boolean {
  if (id === undefined || id === '') return true;
  if (!load || load.data !== undefined || load.status !== 'error') return false;
  const error = load.error as ApiResult<unknown> | undefined;
  return error?.ok === false && error.reason === 'refused';
}

// opened alone by a link, there is no screen below: the way back is the home tab
const leave = () => (navigationRef.isReady() && navigationRef.canGoBack() ? goBack() : switchTab('HomePage'));

/** In place of a screen's content: the screen's header, "未找到该记录" and the way back. */
export function MissingRecord({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="missing-record">
      <Header Title={title} />
      <View style={styles.body}>
        <NoData Desc={MISSING_TEXT} style={styles.noData} />
        <Button title="返回" onPress={leave} style={styles.back} testID="missing-record-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: gREM(200) },
  noData: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 'auto' },
  back: { width: gREM(400), marginTop: gREM(40) },
});
