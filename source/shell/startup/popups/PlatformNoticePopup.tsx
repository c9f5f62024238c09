import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../api';
import { gREM } from '../../device';
import { text as textOf } from '../../display';
import { isRecord } from '../../readers';
import { Colors, FontSizes } from '../../styles';
import { Text } from '../../widgets/Text';
import { useStartupDialogTurn } from '../dialogQueue';
import { NoticeCard } from './NoticeCard';
import { useBackKeyKeepsOpen } from './useBackKeyKeepsOpen';

/** How long after the tab container mounted the notices ask the server. */
export const NOTICE_DELAY_MS = 1000;

/** A notice the platform may publish; shown at each start for as long as the server sends it. */
export function PlatformNoticePopup() {
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void ApiClient.postRequest('/commons/eventNotification/notice', {}).then((res) => {
        if (alive && res.ok && isRecord(res.data)) setText(textOf(res.data.content));
      });
    }, NOTICE_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // after a dialog already open at start, not over it
  const visible = useStartupDialogTurn(text !== undefined);
  useBackKeyKeepsOpen(visible);
  if (!visible) return null;
  return (
    <NoticeCard title="平台通知" onClose={() => setText(undefined)} testID="platform-notice">
      <Text style={styles.text} testID="platform-notice-text">
        {text}
      </Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FontSizes.body, lineHeight: gREM(46), color: Colors.dialogBody },
});
