import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../shell/config';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppWebView } from '../../shell/widgets/AppWebView';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import type { WebMessageEvent } from '../../shell/widgets/WebFrame';
import { useLoad } from '../../shell/hooks/useLoad';
import { getReportPageKey } from '../api';
import { reportPageAction, reportPageUrl } from '../reportPage';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** "车辆评估报告": a bought report, as a page of the mobile web server. */
export default function CarAssessH5({ navigation, route }: ScreenProps<'CarAssessH5'>) {
  const id = route.params?.id;
  // asked once: the page keeps its address while the screen lives; without a key it opens as is
  const keyLoad = useLoad(() => getReportPageKey(id));
  const key = typeof keyLoad.data === 'string' && keyLoad.data ? keyLoad.data : undefined;
  const url = keyLoad.status === 'loading' ? undefined : reportPageUrl(id, route.params?.xnyData, key);

  const onMessage = useCallback(
    (e: WebMessageEvent) => {
      const action = reportPageAction(e?.nativeEvent?.data);
      if (!action) return;
      if (action.route === 'rules') navigation.navigate('WebView', { source: config.valuationRulesUrl });
      else if (action.route === 'cxDetail') navigation.navigate('cxDetail', { id: action.id });
      else navigation.navigate('wbDetail', { id: action.id, from: 'carAssess' });
    },
    [navigation],
  );

  const back = () => {
    const state = navigation.getState();
    const below = state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
    // from a report just bought, back leads to the valuation screen, not to the paid order
    if (below === 'CarAssessOrderPage') navigation.popTo('CarAssess');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame title="车辆评估报告" header={{ navigation, onBack: back }} safeEdges={['top', 'bottom']}>
      {url ? (
        <AppWebView
          source={{ uri: url, headers: NO_CACHE }}
          onMessage={onMessage}
          style={styles.web}
          testID="report-page"
          title="车辆评估报告"
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, width: '100%' },
});
