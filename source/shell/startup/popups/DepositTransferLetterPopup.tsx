/*
 * Shows a consent letter inside `AgreementCard` and hands the user's answer to the caller. The
 * letter is built from a list of paragraphs, with the company names and the hotline filled in from
 * `config`. The component holds no state and does not close itself: the owner must stop rendering
 * it once `getAgreementCompany` has been called.
 */
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { gREM } from '../../device';
import { Colors, FontSizes } from '../../styles';
import { Text } from '../../widgets/Text';

import { AgreementCard } from './AgreementCard';

/**
 * The answers are the same strings as the button labels, so a change of wording here must also
 * reach the callers that compare them.
 */
export type LetterAnswer = '取消' | '同意';

export interface DepositTransferLetterPopupProps {
  getAgreementCompany: (answer: LetterAnswer) => void;
  /** The user's balance; the letter keeps it for its owner and does not show it. */
  totalMoney?: unknown;
}

/**
 * `config` is read on each call rather than once at import, so a render uses the values of that
 * moment. Paragraphs without a `heading` are drawn as plain text.
 */
function letterParagraphs(): { heading?: string; text: string }[] {
  const { operatorName, successorName, operatorHotline } = config;
  return [
    { text: '尊敬的平台用户：' },
    {
      text: `因业务调整，栖禾二手车平台的所有权及运营权将由${operatorName}转移至${successorName}（品牌方全资子公司的分公司，以下简称“新主体”）。`,
    },
    {
      text: '您此前向原运营方缴纳的资金，将以切换日（具体日期另行通知）的余额为准一并转移至新主体。为保障您的权益，本次转移需取得您的明确同意，具体事项如下：',
    },
    {
      heading: '1. 保证金转移：',
      text: '您在平台缴纳的保证金将转入新主体账户，由新主体承接保证金的保管、使用及退还。',
    },
    {
      heading: '2. 退款责任主体变更：',
      text: '自转移完成之日起，保证金退款及相关争议均由新主体负责处理。',
    },
    {
      heading: '3. 协议延续：',
      text: '原平台服务协议中有关保证金的约定继续由新主体履行，其余条款保持不变。',
    },
    {
      heading: '4. 同意与异议处理：',
      text: '点击“同意”即表示您已阅读并同意本函内容；如您不同意，请联系客服处理，由此可能给您继续使用平台带来不便。',
    },
    {
      heading: '5. 信息授权与隐私保护：',
      text: '您的相关信息仅在本次转移所必需的范围内、依照法律规定进行处理。',
    },
    { heading: '客服支持：', text: `客服热线：${operatorHotline}` },
    { text: '再次感谢您的理解与支持！' },
  ];
}

/** The letter that asks the user to agree to moving their margin to the successor company. */
export function DepositTransferLetterPopup({ getAgreementCompany }: DepositTransferLetterPopupProps) {
  // The index can serve as key because the paragraphs keep a fixed order and number.
  return (
    <AgreementCard
      look="letter"
      title="保证金转移客户同意函"
      testID="deposit-letter"
      zIndex={50}
      decline={{ label: '取消', onPress: () => getAgreementCompany('取消') }}
      agree={{ label: '同意', onPress: () => getAgreementCompany('同意') }}
    >
      {letterParagraphs().map((p, i) => (
        <Text key={i} style={styles.paragraph}>
          {p.heading ? <Text style={styles.heading}>{p.heading}</Text> : null}
          {p.text}
        </Text>
      ))}
    </AgreementCard>
  );
}

/**
 * `heading` repeats the size and line height of `paragraph`, so the bold lead-in sits on the same
 * line as its text.
 */
const styles = StyleSheet.create({
  paragraph: {
    fontSize: FontSizes.note,
    lineHeight: gREM(44),
    color: Colors.dialogBody,
    marginBottom: gREM(12),
  },
  heading: { fontSize: FontSizes.note, lineHeight: gREM(44), color: Colors.title, fontWeight: 'bold' },
});
