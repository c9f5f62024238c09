/*
 * Shows the saved real-name record as label and value rows, personal or company. useLoad runs
 * loadAuthInfo and hands its data to the screen, and the eye's state picks on each render between
 * the masked and the full text. Until a record is there an empty object takes its place, which
 * gives the company layout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import { maskIdNo, maskName, shownOrMasked, text } from '../../shell/display';
import { codeOf, isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { alert, Text } from '../../shell/widgets';
import { getAuthInfo } from '../api';
import { HeaderWithEye } from '../components/TitleWithEye';
import type { UserAuthRecord } from '../types';

/**
 * Compared with the whole message of the reply, so a change of wording on the server turns good
 * reads into failures.
 */
const OK_MESSAGE = '操作成功';

/** The record on code 200 with "操作成功"; a code 200 with another message says the read failed. */
async function loadAuthInfo() {
  const res = await getAuthInfo();
  // A failed reply goes back as it came; the message check below concerns replies that count as
  // ok.
  if (!res.ok) return res;
  if (res.message !== OK_MESSAGE) {
    alert('请求失败');
    // Empty data drops whatever the reply carried, while the rest of the result still reads as a
    // success.
    return { ...res, data: {} };
  }
  // Data that isRecord turns down becomes {}, so the screen can read fields without checking
  // first.
  return { ...res, data: isRecord(res.data) ? res.data : {} };
}

/** The saved real-name authentication, masked until the eye is opened. */
export default function AuthenticatingState() {
  // Held in the component, so leaving and coming back starts masked again.
  const [isShown, setShown] = useState(false);
  const record: UserAuthRecord = useLoad(loadAuthInfo).data ?? {};

  const name = shownOrMasked(record.username, isShown, maskName);
  const idNo = shownOrMasked(record.identityId, isShown, maskIdNo);
  const licenseId = shownOrMasked(record.licenseId, isShown, maskIdNo);
  // the record read back carries the kind as a number; anything but 1 shows as a company
  const isPersonal = codeOf(record.authType) === 1;

  // The labels double as React keys, so they must differ within a list. The company name goes
  // through text and is shown in full even while the eye is closed.
  const rows: [string, string][] = isPersonal
    ? [
        ['姓名', name],
        ['身份证号', idNo],
      ]
    : [
        ['公司名称', text(record.companyName)],
        ['营业执照号码', licenseId],
        ['法人姓名', name],
        ['法人身份证号', idNo],
      ];

  return (
    <View style={styles.page}>
      <HeaderWithEye
        title="实名认证"
        what="认证信息"
        isShown={isShown}
        onToggle={() => setShown((s) => !s)}
      />
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.bandText}>{isPersonal ? '您已完成个人认证' : '您已完成企业认证'}</Text>
        </View>
        <View style={styles.card}>
          {rows.map(([label, value], i) => (
            <View key={label} style={[styles.row, i < rows.length - 1 ? styles.divider : null]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} selectable={isShown}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  band: {
    height: gREM(88),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.actionTint,
  },
  bandText: { fontSize: FontSizes.body, color: Colors.action },
  card: { backgroundColor: Colors.white, marginTop: gREM(20) },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  label: { fontSize: FontSizes.body, color: Colors.secondary },
  value: {
    fontSize: FontSizes.body,
    color: Colors.title,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: gREM(24),
  },
});
