/*
 * Shows one assessed car and lets the appraiser send or change a quote for it. The car is loaded
 * by id, with an empty record drawn in the meantime. A quote passes from the input through
 * `onConfirmQuote`, which refuses it, asks once more or sends it; a successful `send` emits the
 * event that loads the car again, so the new price comes from the server. Separately, the measured
 * section heights drive a bar that follows the scroll position and jumps to a section when
 * pressed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CheckReportSummary } from '../../reports';
import { nextMoneyText } from '../../wallet';
import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { useSubmit, useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { byId } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import { dialPhone } from '../../shell/platform/phone';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { CarImageSwiper } from '../../shell/widgets/CarImageSwiper';
import { alert } from '../../shell/widgets/Dialog';
import { ConfirmDialog } from '../../shell/widgets/ConfirmDialog';
import { SectionStrip } from '../../shell/widgets/TabBar';
import { Header } from '../../shell/widgets/Header';
import { Text, TextInput } from '../../shell/widgets/Text';
import { getAssessedCar, readAssessedCar, sendQuote } from '../api';
import { isMissing, MissingRecord } from '../components/MissingRecord';
import { reportNavigation, typedPrice } from '../components/priceInput';

/** What the screen draws until the car's record is in. */
const NO_CAR = readAssessedCar({});

/**
 * These names are also the keys of the measured heights, so the `onLayout` calls below must use
 * the very same strings. A section stored under another name would count as height 0.
 */
const SECTIONS = ['车辆档案', '手续信息', '检测报告'] as const;
/** where the sections start (screen points) and the bar's allowance (design units) */
const START = 500;
/**
 * A function, so the scaling is worked out when it is needed and not once while the module loads.
 */
const BAR = () => gREM(160);

/**
 * For values where a blank would look like a drawing fault: empty text becomes "--".
 */
const orDash = (v: unknown) => text(v) || '--';
/**
 * '0' is a company, '-1' or no value reads "无", and any other code counts as a private owner.
 */
function ownerKind(v: unknown): string {
  const t = text(v);
  if (t === '0') return '公司户';
  if (t === '-1' || t === '') return '无';
  return '个人户';
}

/** "评估详情页": an assessed car as the appraiser sees it, and the guaranteed quote. */
export default function PlatValuationDetail({ route }: ScreenProps<'PlatValuationDetail'>) {
  // a link may come without its id: the screen then says the record is missing
  const id: Id | undefined = route.params?.id;
  // Read from the route, so loading the car again does not change it. When true, the quote button
  // is replaced by a disabled "已报价".
  const isTaken = text(route.params?.bottomIs) === '1';
  // The event name ties this load to the `emit` in `send`: that is how a new quote gets onto the
  // screen.
  const load = useLoad(() => byId(id, getAssessedCar), { event: 'PlatValuationDetail' });
  // Lets the code below read fields without checking for a record. `carId` may still be undefined,
  // which is why the links test it before they navigate.
  const car = load.data ?? NO_CAR;
  const carId = car.id;

  // The raw text of the input. Each edit passes through `nextMoneyText` with the current text, and
  // a refused edit leaves that text in place. Closing the dialog does not clear it, so the last
  // entry is there on reopening.
  const [quote, setQuote] = useState('');
  // One value for both dialogs, so they can never be open together. It goes from 'none' to
  // 'quote', on to 'confirm' only for a price above 10, and back to 'none' on cancel or success.
  const [dialog, setDialog] = useState<'none' | 'quote' | 'confirm'>('none');
  const [bar, setBar] = useState({ shown: false, index: 0 });
  // A ref, because a new height has to be ready for the next scroll event but need not cause a
  // render.
  const heights = useRef<Record<string, number>>({});
  const scrollRef = useRef<ScrollView>(null);

  // Shared by both dialogs, which show its pending state as busy. It sends the typed text itself,
  // so '10.5' leaves as '10.5' and not as a parsed number.
  const send = useSubmit(async () => {
    if (id === undefined) return;
    const result = await sendQuote(quote, id);
    // On failure the dialog and the typed price stay as they are, so the user can confirm again
    // without retyping.
    if (!result.ok) return;
    ToastToUser('报价成功');
    setDialog('none');
    // Comes last, after the success is known, so the load it sets off asks for a record that
    // already has the quote.
    AppEvents.emit('PlatValuationDetail');
  });

  // Prices are in units of 万元. 10 is sent at once, 10.5 and 100 open the second dialog, and 100.01
  // or text that gives no price is refused with a toast while the dialog stays open.
  const onConfirmQuote = () => {
    const price = typedPrice(quote);
    if (price === undefined || price > 100) {
      ToastToUser('输入有误，请重新输入');
      return;
    }
    // Has to follow the upper limit check, or a price above 100 would be offered for confirmation.
    // The second dialog calls `send.run` directly and checks nothing again.
    if (price > 10) {
      setDialog('confirm');
      return;
    }
    send.run();
  };

  // Runs again whenever a section's layout changes, for example when the record replaces the empty
  // car, so the stored heights stay current.
  const measure = (name: string, e: LayoutChangeEvent) => {
    heights.current[name] = e.nativeEvent.layout.height;
  };
  // Finds the section at the lower edge of the bar by adding up heights from `START`. With heights
  // 600, 400 and 300 and `at` = 1200, the first sum, 1100, is below 1200 and moves the index to 1;
  // the second, 1500, is not, so the loop stops and section 1 is marked. Up to `START` the bar is
  // hidden.
  const onScroll = (y: number) => {
    const at = y + BAR();
    let next = { shown: false, index: 0 };
    if (at > START) {
      let sum = START;
      let index = 0;
      for (const name of SECTIONS) {
        sum += heights.current[name] ?? 0;
        // The cap at 2 keeps the index on the last section however far the user scrolls.
        if (sum < at && index < 2) index += 1;
        else break;
      }
      next = { shown: true, index };
    }
    // Scroll events arrive up to once every 16 ms and `next` is a new object each time, so setting
    // it unconditionally would render the whole screen on each event.
    if (next.shown !== bar.shown || next.index !== bar.index) setBar(next);
  };
  // Adds the heights of the sections before the chosen one, each with the 20-unit margin below it,
  // then backs off by the bar so the heading is not hidden under it. For index 2 with heights 600
  // and 400 that is 500 + 1000 plus two margins, less the bar. The result never goes below 0.
  const scrollToSection = (i: number) => {
    let y = START;
    for (let k = 0; k < i; k += 1) y += (heights.current[SECTIONS[k]] ?? 0) + gREM(20);
    scrollRef.current?.scrollTo({ y: Math.max(0, y - BAR()), animated: true });
  };

  // Also covers a press before the record is in, when there is no number yet.
  const dial = () => {
    const mobile = car.mobile;
    if (!mobile) {
      alert('获取号码失败');
      return;
    }
    dialPhone(mobile);
  };

  // Decides both the price line and the wording of the button, so once the record holds a quote
  // "我要报价" turns into "修改报价".
  const hasQuote = car.appraisalPrice !== '';
  const licensePlate = car.licensePlate;
  // Label and drawn value, with the label as the React key. The mileage gets its unit only when
  // there is a number, so "万公里" never stands alone. The registration place is the first two
  // characters of the plate: "京A12345" gives "京A".
  const cells: [string, string][] = [
    ['排放标准', orDash(car.dischargeStandard)],
    ['行驶里程', car.journey ? `${car.journey}万公里` : '--'],
    ['车身颜色', orDash(car.color)],
    ['使用性质', orDash(car.purposeType)],
    ['排量', orDash(car.liter)],
    ['所有人性质', ownerKind(car.ownerType)],
    ['车辆户籍', licensePlate ? licensePlate.slice(0, 2) : '--'],
  ];
  // These rows stay even when empty and then show "--", unlike the condition remark, whose row is
  // left out when there is no text.
  const papers: [string, string][] = [
    ['出厂日期', orDash(car.productionDate)],
    ['注册日期', orDash(car.registerDate)],
    ['交强险有效期', orDash(car.compulsoryInsuranceDate)],
    ['商业险有效期', orDash(car.commercialInsuranceDate)],
    ['年检到期', orDash(car.annualInspectionDate)],
  ];

  // Placed after all the hooks, because returning before one of them would change the hook order
  // between renders.
  if (isMissing(id, load)) return <MissingRecord title="车辆详情" />;
  // The bottom buttons lie outside the scroll view and so stay in reach at any position. At the
  // top, a header floats over the pictures; once `bar.shown` is set, the section strip takes its
  // place, so one of the two is on screen at a time.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        testID="plat-valuation-detail"
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset?.y ?? 0)}
        scrollEventThrottle={16}
        style={styles.page}
      >
        <CarImageSwiper carImg={car.pictures} />
        <Text style={styles.carTitle} numberOfLines={2}>
          {car.carTitle}
        </Text>
        <View style={styles.info}>
          <View style={styles.infoRow}>
            <Text style={styles.label}>
              我的报价 {hasQuote ? <Text style={styles.quote}>{`${car.appraisalPrice}万`}</Text> : '暂无报价'}
            </Text>
            <Text style={styles.label}>{`兜底有效期 ${car.effectiveTime}`}</Text>
          </View>
          <Text style={styles.label}>{`归属门店 ${car.shopName}`}</Text>
          <View style={styles.infoRow}>
            <Text style={styles.label}>{`姓       名 ${car.name}`}</Text>
            <Pressable role="button" accessibilityLabel="拨打电话" onPress={dial} style={styles.dial}>
              <Text style={styles.label}>{`联系电话 ${car.mobile} `}</Text>
              <Text style={styles.dialMark}>☎</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.section} onLayout={(e) => measure('车辆档案', e)}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>车辆档案</Text>
            <Text style={styles.label}>{`车辆编号:  ${orDash(car.carNumber)}`}</Text>
          </View>
          <View style={styles.grid}>
            {cells.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellLabel}>{label}</Text>
                <Text style={styles.cellValue}>{value}</Text>
              </View>
            ))}
          </View>
          <Pressable
            role="link"
            style={styles.link}
            onPress={() => {
              // Until the record is in there is no car to open, so the press does nothing.
              if (carId === undefined) return;
              // Both type fields are optional in the record, and the fallback of 1 keeps the
              // params defined.
              navigate('CarFile', {
                carid: carId,
                type: car.bigTypeCode ?? 1,
                carTypeId: car.modelId ?? 1,
              });
            }}
          >
            <Text style={styles.linkText}>查看全部参数配置 ›</Text>
          </Pressable>
        </View>

        <View style={styles.section} onLayout={(e) => measure('手续信息', e)}>
          <Text style={styles.sectionTitle}>手续信息</Text>
          {papers.map(([label, value]) => (
            <View key={label} style={styles.paperRow}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          {car.conditionRemark ? (
            <View style={styles.paperRow}>
              <Text style={styles.label}>车况说明</Text>
              <Text style={[styles.value, styles.remark]}>{car.conditionRemark}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.section} onLayout={(e) => measure('检测报告', e)}>
          <Text style={styles.sectionTitle}>检测报告</Text>
          <CheckReportSummary carId={carId} navigation={reportNavigation} />
          <Pressable
            role="link"
            style={styles.link}
            onPress={() => carId !== undefined && navigate('Report', { carId })}
          >
            <Text style={styles.linkText}>查看全部检测报告 ›</Text>
          </Pressable>
        </View>
      </ScrollView>

      {bar.shown ? (
        <SectionStrip title="车辆详情" sections={SECTIONS} current={bar.index} onSelect={scrollToSection} />
      ) : (
        <Header variant="overPicture" disc={64} style={styles.floatBack} />
      )}

      <View style={styles.bottom}>
        <Pressable
          role="button"
          style={[styles.bottomButton, styles.outline]}
          onPress={() => {
            // The conversation needs the car and the dealer's user id. If either is missing the
            // press is ignored, so the chat screen is not opened without them.
            const webUserId = car.webUserId;
            if (carId !== undefined && webUserId !== undefined) {
              navigate('Communicate', { carId, webUserId, name: car.name });
            }
          }}
        >
          <Text style={styles.outlineText}>联系经销商</Text>
        </Pressable>
        {isTaken ? (
          <View role="button" aria-disabled style={[styles.bottomButton, styles.grey]}>
            <Text style={styles.filledText}>已报价</Text>
          </View>
        ) : (
          <Pressable
            role="button"
            style={[styles.bottomButton, styles.filled]}
            onPress={() => setDialog('quote')}
          >
            <Text style={styles.filledText}>{hasQuote ? '修改报价' : '我要报价'}</Text>
          </Pressable>
        )}
      </View>

      <ConfirmDialog
        look="pills"
        isBusy={send.isPending}
        testID="quote-dialog"
        visible={dialog === 'quote'}
        title="提示"
        onClose={() => setDialog('none')}
        buttons={[
          { label: '取消', onPress: () => setDialog('none') },
          { label: '确定', onPress: onConfirmQuote, isMain: true },
        ]}
      >
        <View style={styles.inputRow}>
          <Text style={styles.label}>请输入报价：</Text>
          <TextInput
            accessibilityLabel="报价"
            value={quote}
            onChangeText={(typed) => setQuote((now) => nextMoneyText(now, typed))}
            keyboardType="decimal-pad"
            style={styles.input}
          />
          <Text style={styles.label}>万元</Text>
        </View>
      </ConfirmDialog>
      <ConfirmDialog
        look="pills"
        isBusy={send.isPending}
        testID="quote-confirm"
        visible={dialog === 'confirm'}
        title="提示"
        onClose={() => setDialog('none')}
        buttons={[
          { label: '取消', onPress: () => setDialog('none') },
          { label: '确定', onPress: () => send.run(), isMain: true },
        ]}
      >
        <Text style={styles.confirmText}>您输入的报价高于10万，是否确认？</Text>
      </ConfirmDialog>
    </View>
  );
}

/**
 * `cell` is a third of the row wide, so the seven cells wrap into two full rows and one single
 * cell. `floatBack` is absolute so that the header takes no room above the pictures. The bottom
 * buttons' radius of 42 is half their height of 84, which gives them round ends; keep that ratio
 * when resizing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  carTitle: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    paddingTop: gREM(24),
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
  },
  info: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
    marginBottom: gREM(20),
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: gREM(8),
  },
  label: { fontSize: FontSizes.note, color: Colors.secondary },
  value: { fontSize: FontSizes.note, color: Colors.title },
  quote: { fontSize: FontSizes.heading, color: Colors.action, fontWeight: 'bold' },
  dial: { flexDirection: 'row', alignItems: 'center' },
  dialMark: { fontSize: FontSizes.emphasis, color: Colors.action },
  section: { backgroundColor: Colors.white, padding: gREM(30), marginBottom: gREM(20) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colors.title,
    marginBottom: gREM(20),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  cell: { width: '33.3%', paddingVertical: gREM(16) },
  cellLabel: { fontSize: FontSizes.small, color: Colors.secondary },
  cellValue: { fontSize: FontSizes.body, color: Colors.title, marginTop: gREM(8), lineHeight: gREM(44) },
  link: { paddingTop: gREM(24), alignItems: 'center' },
  linkText: { fontSize: FontSizes.note, color: Colors.action },
  paperRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  remark: { flex: 1, marginLeft: gREM(30), textAlign: 'right' },
  floatBack: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(20) },
  bottomButton: {
    flex: 1,
    height: gREM(84),
    borderRadius: gREM(42),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(10),
  },
  outline: { borderWidth: 1, borderColor: Colors.action },
  filled: { backgroundColor: Colors.action },
  grey: { backgroundColor: Colors.idle },
  outlineText: { color: Colors.action, fontSize: FontSizes.body },
  filledText: { color: Colors.white, fontSize: FontSizes.body },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: gREM(70),
    marginHorizontal: gREM(12),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(12),
    fontSize: FontSizes.body,
  },
  confirmText: { fontSize: FontSizes.body, color: Colors.dialogBody, textAlign: 'center' },
});
