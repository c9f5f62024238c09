/*
 * Asks the server, a short delay after mounting, whether a notice is due, and shows it in a
 * `NoticeCard` if so. The effect runs once per mount and is the one place that turns `visible` on;
 * closing the card turns it off. Closing is not reported to the server from here, so a new mount
 * asks again.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ApiClient } from '../../api';
import { config } from '../../config';
import { gREM } from '../../device';
import { Colors, FontSizes } from '../../styles';
import { Text } from '../../widgets/Text';
import { NoticeCard } from './NoticeCard';
import { NOTICE_DELAY_MS } from './PlatformNoticePopup';
import { useBackKeyKeepsOpen } from './useBackKeyKeepsOpen';

function noticeTexts() {
  const { operatorName, successorName, successorTel } = config;
  return {
    main:
      '尊敬的用户：\n' +
      `原栖禾二手车平台的运营主体已由${operatorName}正式变更为${successorName}（以下简称“新主体”）。` +
      '依照相关法律规定，您在原平台的账户余额、已享有的权益及尚未履行完毕的服务承诺，均由新主体依法承继。\n' +
      '自即日起，余额查询、退款申请及相关问题均由新主体负责处理，您可通过以下方式联系：\n' +
      `- 联系电话：${successorTel}\n` +
      '- 服务时间：工作日 9:00-18:00（法定节假日除外）',
    terms:
      '新主体承诺：对于因原平台产生、且属于原平台承诺范围内的合理诉求，新主体将积极协调处理。' +
      '如您对本次主体变更有异议，请于本公告发布之日起【15个自然日】内通过客服渠道书面提出，并同时提交余额退款申请；' +
      '逾期未提出异议且继续使用平台服务的，视为您同意本次变更。' +
      '因本次变更产生的争议，适用中华人民共和国法律，由新主体所在地有管辖权的人民法院管辖。',
    closing: '本次公告旨在履行法定告知义务，感谢您的理解与支持！\n特此公告。',
  };
}

/** The notice that the platform's operating company has changed, shown while the server says it is due. */
export function MigrationNoticePopup() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot stop a request already sent; this flag keeps its late answer from
    // setting state after unmount.
    let alive = true;
    const timer = setTimeout(() => {
      void ApiClient.getRequest('/commons/app/tips/migrationAgreementNoticeState').then((res) => {
        // The state is accepted as a number or as text; other values, or a failed request, leave
        // the notice hidden.
        if (alive && res.ok && (res.data === 1 || res.data === '1')) setVisible(true);
      });
    }, NOTICE_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Has to stay above the early return, since hooks must run in the same order on every render.
  useBackKeyKeepsOpen(visible);
  if (!visible) return null;
  const texts = noticeTexts();
  // The inline style sets the card to half the window height, 400 in a window of 800, and lifts
  // any `maxHeight` set before it.
  return (
    <NoticeCard
      onClose={() => setVisible(false)}
      cardStyle={{ height: Dimensions.get('window').height / 2, maxHeight: undefined }}
      testID="migration-notice"
    >
      <Text style={styles.main}>{texts.main}</Text>
      <Text style={styles.terms}>{texts.terms}</Text>
      <Text style={styles.main}>{texts.closing}</Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  main: { fontSize: FontSizes.body, lineHeight: gREM(46), color: Colors.title, marginBottom: gREM(20) },
  terms: {
    fontSize: FontSizes.small,
    lineHeight: gREM(40),
    color: Colors.dialogBody,
    marginBottom: gREM(20),
  },
});
