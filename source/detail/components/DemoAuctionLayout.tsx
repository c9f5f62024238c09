// The early layouts of the dealer-car detail, kept as demonstrations: the live detail's banner and
// bid panel around fixed sections, all from local samples. They ask the platform for nothing and
// never buy or bid: every press that would have says so instead.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { gshDate } from '../../shell/countdown';
import { gshNum } from '../../shell/display';
import { useNow } from '../../shell/clock';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ModalFrame, Text, TextInput } from '../../shell/widgets';
import { detailPhase, PhaseThemes, statusLabel, type AuctionLoop } from '../../auction';
import {
  checkRaise,
  DEMO_AFTER_SALE,
  DEMO_BID_ROWS,
  DEMO_CAR_PRICE,
  DEMO_ONLY_TEXT,
  DEMO_QUESTION,
  DEMO_RAISES,
  demoAuction,
} from '../demoAuction';
import type { DetailStackParamList } from '../params';
import { carAt, detailTitle } from '../detailRecord';
import { BidInfoPanel } from './BidInfoPanel';
import { AuctionCarBanner } from './CarBanner';

export interface DemoAuctionLayoutProps {
  /** the simpler mock-up: no record, fixed texts, a raise dialog that does nothing */
  mockup?: boolean;
}

/**
 * One value covers both dialogs, so they cannot be open together; undefined means that neither is.
 */
type Dialog = 'raise' | 'sealed' | undefined;

/**
 * Everything on the page follows from the record and the clock. Together they give a phase, the
 * phase gives `loop` and `type`, and these choose the theme, the countdown, the sections shown and
 * the answer to a press. The mock-up has no record, so it takes fixed values at each of these
 * steps. The info panel hands its help content up through `showModel`, and the page shows it in
 * its own frame until that is closed.
 */
export function DemoAuctionLayout({ mockup = false }: DemoAuctionLayoutProps) {
  // 'Record' and 'QA' are opened on this navigator, while 'UsersKnow' is requested from its
  // parent. Without a parent navigator the optional call makes that press do nothing.
  const navigation = useNavigation<StackNavigationProp<DetailStackParamList>>();
  // The initializer runs once, on mount, so the sample record stays the same object through all
  // the clock's re-renders. Calling `demoAuction()` in the body would build another one on every
  // tick. It also means `mockup` should not change during the component's life, since the record
  // would not follow.
  const [record] = useState(() => (mockup ? undefined : demoAuction()));
  const now = useNow(1000);
  // The phase and the countdown below are worked out from the same `now`, so within one render
  // they cannot disagree about the moment they describe.
  const phase = mockup ? undefined : record ? detailPhase(record, now) : undefined;
  // Without a phase the page behaves as 'red', which gives the mock-up its theme and keeps the
  // lookup in `PhaseThemes` defined.
  const loop: AuctionLoop = phase?.loop ?? 'red';
  // An empty type matches none of the comparisons below: the records section is then shown, and a
  // press in the 'red' loop ends at the demonstration toast.
  const type = mockup ? 'MING_AUCTION' : (phase?.type ?? '');
  const theme = PhaseThemes[loop];
  // The wording is requested for 'red' whatever the current loop is. In a gray or blue phase the
  // button therefore keeps its words, and it is `press` that explains why nothing can be done.
  const label = mockup ? '参与竞价' : statusLabel(type, 'red').sub;
  // With no phase, or a target time that is missing or 0, the countdown is an empty string instead
  // of a time computed from nothing.
  const countdown = phase && phase.targetMs ? gshDate(phase.targetMs, undefined, now) : '';
  // The dialogs are mounted only while chosen here, so closing one discards what was typed in it
  // and the next opening starts from the defaults.
  const [dialog, setDialog] = useState<Dialog>(undefined);
  // the panel's help popups
  const [help, setHelp] = useState<ReactNode>(undefined);

  // The order of the checks matters: the loop is tested before the type, so a sale that has ended
  // or not yet begun opens no dialog. A 'DARK_AUCTION' record in 'blue' answers with the "not
  // started" toast; the same record in 'red' opens the sealed dialog. The mock-up goes first
  // because it has no phase to test.
  const press = () => {
    if (mockup) return setDialog('raise');
    if (loop === 'gray') return ToastToUser('当前场次已结束');
    if (loop === 'blue') return ToastToUser('当前场次还未开始');
    if (type === 'MING_AUCTION') return setDialog('raise');
    if (type === 'DARK_AUCTION') return setDialog('sealed');
    // a fixed-price purchase on a demonstration record: nothing is ordered
    ToastToUser(DEMO_ONLY_TEXT);
  };

  // Sealed and fixed-price sales leave the bid records out. The mock-up would pass the type test
  // as well; naming it first makes its section independent of the type.
  const showRecords = mockup || (type !== 'DARK_AUCTION' && type !== 'ONE_PRICE');
  return (
    <View style={styles.page} testID="demo-auction">
      <ScrollView>
        <AuctionCarBanner
          auctionData={record}
          rarFlag
          auctionType={type}
          auctionLoop={loop}
          theme={theme}
          time={countdown}
        />
        <BidInfoPanel
          title={record ? detailTitle(undefined, carAt(record, 0)?.carTitle) : ''}
          rarFlag
          theme={theme}
          auctionType={type}
          auctionLoop={loop}
          auctionData={record}
          time={countdown}
          currentTimerPrice=""
          isGoldShop={false}
          showModel={setHelp}
        />
        {showRecords ? (
          <Section
            title={mockup ? '竞价记录 (31)' : '竞价记录 (0)'}
            link="查看全部 "
            onLink={() => navigation.navigate('Record', undefined)}
          >
            {DEMO_BID_ROWS.map((row, i) => (
              <View key={i} style={styles.bidRow}>
                <Text style={[styles.cell, i === 0 && styles.lead]}>{row.state}</Text>
                <Text style={styles.cell}>{row.bidder}</Text>
                <Text style={styles.cell}>{row.price}</Text>
                <Text style={styles.time}>{row.time}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        <Section
          title="规则说明"
          link="查看全部 "
          onLink={mockup ? undefined : () => navigation.getParent()?.navigate('UsersKnow')}
        />
        <Section title="售后服务">
          <Text style={styles.label}>看车时间</Text>
          <Text style={styles.value}>{DEMO_AFTER_SALE.lookTime}</Text>
          <Text style={styles.label}>付款账户</Text>
          {DEMO_AFTER_SALE.payee.map(([k, v]) => (
            <Text key={k} style={styles.value}>{`${k}${v}`}</Text>
          ))}
          <Text style={styles.label}>交付地址</Text>
          <Text style={styles.value}>{DEMO_AFTER_SALE.address}</Text>
          <Text style={styles.label}>联系电话</Text>
          <Text style={styles.value}>{DEMO_AFTER_SALE.contact}</Text>
        </Section>
        <Section title="问大家(123)" link="查看全部回答 " onLink={() => navigation.navigate('QA', undefined)}>
          <Text style={styles.question}>{DEMO_QUESTION}</Text>
          <Text style={styles.question} numberOfLines={1}>
            {DEMO_QUESTION.repeat(6)}
          </Text>
        </Section>
      </ScrollView>
      <Pressable
        role="button"
        accessibilityLabel={label}
        style={[styles.button, { backgroundColor: theme.to ?? theme.color }]}
        onPress={press}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {dialog === 'raise' ? (
        <RaiseDialog current={DEMO_CAR_PRICE} inert={mockup} onClose={() => setDialog(undefined)} />
      ) : null}
      {help !== undefined ? (
        <ModalFrame visible onClose={() => setHelp(undefined)} testID="demo-help">
          {help}
        </ModalFrame>
      ) : null}
      {dialog === 'sealed' ? (
        <SealedDialog price={DEMO_CAR_PRICE} onClose={() => setDialog(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * A heading with an optional link above optional content. The link is drawn when it has a text,
 * and is disabled when no `onLink` comes with it: in the mock-up the rules link is visible but
 * cannot be pressed.
 */
function Section({
  title,
  link,
  onLink,
  children,
}: {
  title: string;
  link?: string;
  onLink?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {link ? (
          <Pressable role="button" onPress={onLink} disabled={!onLink}>
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The raise comes from either a preset or the typed field, and each handler clears the other
 * source so that the highlighted preset and the total agree. `inert` leaves the choosing and the
 * total working but makes the confirm button do nothing, not even close.
 */
function RaiseDialog({ current, inert, onClose }: { current: number; inert: boolean; onClose: () => void }) {
  const [selected, setSelected] = useState<number | undefined>(0);
  const [typed, setTyped] = useState('');
  // Typed text wins over a preset, and text that is not a number counts as 0. With a current price
  // of 50000, typing "700" shows 50700. Deleting it again leaves neither text nor preset, so the
  // raise is 0 and the total returns to 50000.
  const raise = typed !== '' ? Number(typed) || 0 : selected !== undefined ? DEMO_RAISES[selected] : 0;
  const confirm = () => {
    if (inert) return;
    if (typed !== '') {
      // `checkRaise` gets the raw text and returns a message when it refuses it. The toast then
      // shows that message and the early return keeps the dialog open, with the text still there
      // to correct. Preset amounts are not put through this check.
      const why = checkRaise(typed);
      if (why) return ToastToUser(why);
    }
    ToastToUser(DEMO_ONLY_TEXT);
    onClose();
  };
  return (
    <ModalFrame visible onClose={onClose} testID="demo-raise">
      <Text style={styles.dialogLine}>{`当前价: ￥${gshNum(current)}`}</Text>
      <View style={styles.presets}>
        {DEMO_RAISES.map((amount, i) => (
          <Pressable
            key={amount}
            role="button"
            aria-selected={selected === i}
            style={[styles.preset, selected === i && styles.presetOn]}
            onPress={() => {
              setSelected(i);
              // Needed because `raise` looks at the typed text first. If "700" stayed in the
              // field, the tapped preset would light up while the total still added 700.
              setTyped('');
            }}
          >
            <Text style={[styles.presetText, selected === i && styles.presetTextOn]}>{`+${amount}元`}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fieldRow}>
        <Text style={styles.dialogLine}>自定义加价：</Text>
        <TextInput
          style={styles.field}
          keyboardType="numeric"
          value={typed}
          placeholder="加价是100的整数倍，且不低于500"
          placeholderTextColor={Colors.placeholder}
          onChangeText={(t) => {
            setTyped(t);
            // Typing drops the highlight at once. Emptying the field does not bring the earlier
            // preset back; it has to be tapped again.
            setSelected(undefined);
          }}
        />
        <Text style={styles.dialogLine}>元</Text>
      </View>
      <Text style={styles.dialogLine}>{`我的出价:￥${gshNum(current + raise)}`}</Text>
      <Pressable role="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.buttonText}>确定出价</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * Here the field stands for the whole bid rather than an increase, so no total is worked out. The
 * text serves the field alone: confirming neither checks it nor passes it on.
 */
function SealedDialog({ price, onClose }: { price: number; onClose: () => void }) {
  const [typed, setTyped] = useState('');
  return (
    <ModalFrame visible onClose={onClose} testID="demo-sealed">
      <Text style={styles.dialogLine}>{`起拍价: ￥${gshNum(price)}`}</Text>
      <View style={styles.fieldRow}>
        <Text style={styles.dialogLine}>我的出价：</Text>
        <TextInput style={styles.field} keyboardType="numeric" value={typed} onChangeText={setTyped} />
        <Text style={styles.dialogLine}>元</Text>
      </View>
      <Pressable
        role="button"
        style={styles.confirm}
        onPress={() => {
          ToastToUser(DEMO_ONLY_TEXT);
          onClose();
        }}
      >
        <Text style={styles.buttonText}>确定出价</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * In a bid row three cells have a fixed width of 120 and the time takes the rest, right-aligned,
 * so the columns line up from row to row. `presetOn`, `presetTextOn` and `lead` override just a
 * few properties and must come after their base style in the array, since later entries win. The
 * confirm button's radius of 40 is half its height of 80, which makes its ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  section: { backgroundColor: Colors.white, marginTop: gREM(20), padding: gREM(30) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: gREM(16),
  },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  link: { fontSize: FontSizes.note, color: Colors.secondary },
  bidRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(12) },
  cell: { width: gREM(120), fontSize: FontSizes.note, color: Colors.title },
  lead: { color: Colors.red },
  time: { flex: 1, textAlign: 'right', fontSize: FontSizes.small, color: Colors.secondary },
  label: { fontSize: FontSizes.body, color: Colors.title, marginTop: gREM(16) },
  value: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(8) },
  question: { fontSize: FontSizes.body, color: Colors.title, paddingVertical: gREM(12) },
  button: { height: gREM(98), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FontSizes.title, color: Colors.white },
  dialogLine: { fontSize: FontSizes.body, color: Colors.title, marginVertical: gREM(10) },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(12) },
  preset: {
    paddingHorizontal: gREM(16),
    height: gREM(60),
    justifyContent: 'center',
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: Colors.border,
  },
  presetOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  presetText: { fontSize: FontSizes.note, color: Colors.title },
  presetTextOn: { color: Colors.action },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: gREM(64),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(12),
    fontSize: FontSizes.note,
  },
  confirm: {
    marginTop: gREM(20),
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
