/*
 * Lists the rule and agreement pages in two titled groups, one for personal auctions and one for
 * dealer auctions. The rows are drawn from the GROUPS table, where an entry pairs its caption with
 * the navigation its press performs. Targets are of three kinds: a PDF viewer, the app's own rule
 * screens and web pages. Navigation goes through the shared navigate function, so the screen takes
 * no props.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';

const ARROW = require('../../image/myPage/arrow_right.png');

/**
 * text serves as caption, accessibility label and React key, so it has to be unique within its
 * group.
 */
interface Entry {
  text: string;
  open: () => void;
}

/**
 * Shared by the row and the PDF page's title, so both show the same name.
 */
const AGREEMENT = '栖禾二手车平台竞拍服务协议';

/**
 * A new page needs just an entry here. Captions and route names need not resemble each other: the
 * inspection-difference rules, for instance, open OnLineSignRule. Group titles are React keys and
 * must differ.
 */
const GROUPS: { title: string; entries: Entry[] }[] = [
  {
    title: '个人拍卖帮助中心',
    entries: [
      {
        text: AGREEMENT,
        // The config address is read inside the callback, at the press and not when the module
        // loads; the two web entries below do the same.
        open: () => navigate('PdfView', { fileUrl: config.agreementPdf, title: AGREEMENT }),
      },
      { text: '费用收取规则', open: () => navigate('FeeCollectRules') },
      { text: '违约扣款规则', open: () => navigate('DeductionRules') },
      { text: '检测差异认定标准及争议处理规则', open: () => navigate('OnLineSignRule') },
    ],
  },
  {
    title: '经销商拍卖帮助中心',
    entries: [
      {
        text: '卖家交易规则',
        open: () => navigate('WebView', { source: `${config.rulesBase}/privacys/jpgg.html?t=1` }),
      },
      {
        text: '买家交易规则',
        open: () => navigate('WebView', { source: `${config.rulesBase}/privacys/jngzAndzysx.html` }),
      },
    ],
  },
];

/** "帮助中心": the trade's rules and agreements, for personal-car and dealer-car auctions. */
export default function HelpCenter() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.headerBand}>
        <Header Title="帮助中心" />
      </View>
      <ScrollView>
        {GROUPS.map((g) => (
          <View key={g.title} style={styles.group}>
            <Text style={styles.groupTitle} role="heading">
              {g.title}
            </Text>
            {g.entries.map((e) => (
              <Pressable
                key={e.text}
                role="button"
                accessibilityLabel={e.text}
                style={styles.row}
                onPress={e.open}
              >
                <Text style={styles.rowText}>{e.text}</Text>
                <Image source={ARROW} style={styles.arrow} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hairline marginTop of a row lets the grey page background show between the white rows, which
 * draws the divider without a border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  headerBand: { backgroundColor: Colors.white },
  group: { marginTop: gREM(20) },
  groupTitle: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    height: gREM(96),
    marginTop: StyleSheet.hairlineWidth,
  },
  rowText: { fontSize: FontSizes.body, color: Colors.title },
  arrow: { width: gREM(28), height: gREM(28) },
});
