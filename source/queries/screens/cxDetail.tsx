import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../shell/navigation/types';
import { AppWebView } from '../../shell/widgets/AppWebView';
import { NoData } from '../../shell/widgets/NoData';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { historySitePage } from './FoursOrder';
import { NO_CACHE } from './wbDetail';

/** "出险记录详情": one claim's page of the vehicle-history site. */
export default function CxDetail({ route }: ScreenProps<'cxDetail'>) {
  const id = route.params?.id;
  const hasId = id !== undefined && id !== null && String(id) !== '';
  return (
    <ScreenFrame title="出险记录详情">
      {hasId ? (
        <AppWebView
          source={{ uri: historySitePage('/claim/claimdetails.htm?cid=', id), headers: NO_CACHE }}
          style={styles.web}
          testID="cx-detail-page"
          title="出险记录详情"
        />
      ) : (
        // a report page can post the claims message without an id: there is no claim to show
        <NoData Desc="暂无出险记录" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
