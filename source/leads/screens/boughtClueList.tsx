/*
 * Shows the leads a dealer has bought, page by page, filtered by contact state, appeal state, area
 * and series. The filter values live in separate states that the page loader reads, but the loader
 * is restarted by a single counter, so changing a value sends nothing until that counter moves.
 * Panels, chips, a route pick and an outside event all end in the same step: set the value, then
 * bump the counter in the same handler. Each row passes its appeal and release states through one
 * function, whose flags decide what is drawn and where a tap leads.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { figure } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import type { BrandPickParams } from '../../catalog';
import { isRecord, readId, readText, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getBoughtClues } from '../api';
import { useContactOwner } from '../components/ContactOwnerPop';
import { AppealMark, Chevron, CloseMark, PhoneMark } from '../../shell/widgets/icons';
import { LeadPictures } from '../components/LeadPictures';
import { FollowTitle } from '../components/FollowTitle';
import { FOLLOW_STATES } from '../followStates';
import { ClueAppealStatus, type BoughtClue } from '../types';
import { settleBoughtLeads } from '../unknownPurchases';

/**
 * The code is what the request carries; the label is what the bar, the chip and the panel show.
 */
interface Option {
  code: string;
  label: string;
}

/**
 * ClueAppealStatus.other has no option here; the rows treat it as a lead that was not appealed.
 */
const APPEAL_STATES: readonly Option[] = [
  { code: ClueAppealStatus.pending, label: '待审核' },
  { code: ClueAppealStatus.approved, label: '已通过' },
  { code: ClueAppealStatus.rejected, label: '已驳回' },
];
/**
 * Stands for no filter: its empty code keeps it out of the chips, and its empty label lets the bar
 * fall back to the panel's title.
 */
const ANY: Option = { code: '', label: '' };
/**
 * The keys name the filters, and their order is the order of the bar buttons and of the chips.
 */
const PANELS = {
  contact: { title: '联系状态', options: FOLLOW_STATES },
  appeal: { title: '申诉状态', options: APPEAL_STATES },
} as const;
/**
 * Taken from the keys, so a panel added above must also get a starting value in the filters state,
 * or it will not compile.
 */
type PanelName = keyof typeof PANELS;

/**
 * Gives undefined at any missing step of the pick, which leaves the series out of the request.
 */
const seriesOf = (pick: BrandPickParams | undefined) => readId(pick?.brand?.seriesId);

/** "已抢购线索": the leads the dealer bought, by contact and appeal state. */
export default function BoughtClueList({ route }: ScreenProps<'boughtClueList'>) {
  // Holds the current choice, which may be ahead of the rows on screen: one made in a panel closed
  // by the dim layer waits here for the next reload.
  const [filters, setFilters] = useState<Record<PanelName, Option>>({ contact: ANY, appeal: ANY });
  // One name for both panels, so opening one closes the other.
  const [panel, setPanel] = useState<PanelName | undefined>(undefined);
  const [areaCode, setAreaCode] = useState('');
  // a brand selector hands a series back through the route; one pick is taken once
  const pick = route.params;
  // The initializer runs on mount, so a series that came with the route is in the first request
  // instead of causing a second.
  const [seriesId, setSeriesId] = useState<Id | undefined>(() =>
    pick?.flag === true ? seriesOf(pick) : undefined,
  );
  // the pick the first load already carries is not taken again
  const taken = useRef(pick?.flag === true ? pick : undefined);
  // a reload asked together with a filter change runs once the change is drawn, with its filter
  const [starts, setStarts] = useState(0);
  // The updater form counts from the latest value, so it does not depend on which render the
  // calling handler came from.
  const reload = () => setStarts((n) => n + 1);
  const contact = useContactOwner();

  // The loader closes over the filters of its render. With `starts` as its one dependency, the
  // render that carries the new count also carries the new filters.
  const list = usePagedList<BoughtClue>(
    async (page, pageSize) => {
      // The area text 'null' is sent as no area. The series key is left out entirely when there is
      // none, while the two state codes are sent even when empty.
      const reply = await getBoughtClues(page, pageSize, {
        areaCode: areaCode === 'null' ? '' : areaCode,
        ...(seriesId === undefined ? {} : { seriesId }),
        contactStatus: filters.contact.code,
        appealStatus: filters.appeal.code,
      });
      // a lead whose purchase had no answer is bought once it is listed here
      if (reply.ok) settleBoughtLeads(reply.data.rows.map((row) => row.id));
      // The rows are already in the shape the list needs, so the page passes through unchanged.
      return pageFrom(reply, (p) => p);
    },
    { deps: [starts] },
  );

  // Handles a pick that arrives while the screen is already open, when the state initializer no
  // longer runs.
  useEffect(() => {
    // Compared by object, not by series: the same series picked again comes as new params and
    // reloads, while a re-render with the same params does not.
    if (pick?.flag !== true || taken.current === pick) return;
    taken.current = pick;
    // Series and counter change in one effect and are drawn together, so the reload goes out with
    // the new series. A pick without a readable series clears the old one.
    setSeriesId(seriesOf(pick));
    setStarts((n) => n + 1);
  }, [pick]);

  // Serves two kinds of sender: an area choice with a payload, and a plain request to reload, such
  // as the one sent after an appeal is withdrawn.
  useRouteEvent('boughtClueList', (payload) => {
    // The payload is untyped, so each field is checked first; one that fails a check leaves the
    // area as it was and still reloads.
    if (isRecord(payload) && payload.flags === true && payload.type === '2' && isRecord(payload.area)) {
      // Marks the sender's object as used. If the same object is delivered again, the area is not
      // set a second time.
      payload.flags = false;
      setAreaCode(readText(payload.area.areaCode) ?? '');
    }
    reload();
  });

  // Tapping the chosen option again returns to no filter: with '00120002' chosen, choosing
  // '00120002' gives ANY. The other filter is copied over untouched.
  const choose = (name: PanelName, option: Option) =>
    setFilters((f) => ({ ...f, [name]: f[name].code === option.code ? ANY : option }));
  // Changes the choice without a request; "重置" relies on this, so the reset reaches the server
  // with the next reload.
  const clear = (name: PanelName) => setFilters((f) => ({ ...f, [name]: ANY }));
  // Reloads even when nothing was changed in the panel.
  const confirm = () => {
    setPanel(undefined);
    reload();
  };
  // A chip has no confirm button, so removing it reloads at once. That request also carries any
  // choice still waiting in the other filter.
  const clearChip = (name: PanelName) => {
    clear(name);
    reload();
  };

  // Chips follow the choice, not the last request, so one appears as soon as an option is tapped.
  const chips = (Object.keys(PANELS) as PanelName[]).filter((name) => filters[name].code !== '');

  return (
    <View style={styles.page}>
      <Header Title="已抢购线索" />
      <View style={styles.bar}>
        {(Object.keys(PANELS) as PanelName[]).map((name) => (
          <Pressable
            key={name}
            style={styles.barButton}
            onPress={() => setPanel((p) => (p === name ? undefined : name))}
            role="button"
            accessibilityLabel={PANELS[name].title}
            aria-expanded={panel === name}
          >
            <Text style={[styles.barText, panel === name && styles.barTextOpen]}>
              {filters[name].label || PANELS[name].title}
            </Text>
            <Chevron
              size={gREM(24)}
              direction="down"
              color={panel === name ? Colors.action : Colors.secondary}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((name) => (
              <Pressable
                key={name}
                onPress={() => clearChip(name)}
                role="button"
                accessibilityLabel={`删除筛选 ${filters[name].label}`}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{filters[name].label}</Text>
                <CloseMark size={gREM(22)} color={Colors.action} />
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <PagedList
          testID="bought-clue-list"
          list={list}
          emptyText="暂无记录"
          refreshable={list.rows.length > 0}
          footerText="加载中..."
          keyExtractor={(row, i) => `${String(row.buyId ?? '')}-${i}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <BoughtRow row={item} onContact={() => contact.contactCarOwner(item.buyId)} />
          )}
        />
        {panel !== undefined ? (
          <View style={styles.panelLayer}>
            <View style={styles.panel} role="dialog" aria-label={PANELS[panel].title} testID="filter-panel">
              <View style={styles.options}>
                {[{ code: '', label: '不限' }, ...PANELS[panel].options].map((option) => {
                  // "不限" has the same empty code as ANY, so it counts as chosen while the filter
                  // is unset.
                  const isChosen = filters[panel].code === option.code;
                  // "不限" of the contact states is never drawn as chosen
                  const isLit = isChosen && !(panel === 'contact' && option.code === '');
                  // "不限" goes through clear, not choose: choose could store its label, and the bar
                  // would then show "不限" in place of the panel's title.
                  return (
                    <Pressable
                      key={option.code || 'any'}
                      onPress={() => (option.code === '' ? clear(panel) : choose(panel, option))}
                      role="button"
                      accessibilityLabel={option.label}
                      aria-selected={isLit}
                      style={[styles.option, isLit && styles.optionLit]}
                    >
                      <Text style={[styles.optionText, isLit && styles.optionTextLit]}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.panelButtons}>
                <Pressable
                  onPress={() => clear(panel)}
                  role="button"
                  accessibilityLabel="重置"
                  style={styles.reset}
                >
                  <Text style={styles.resetText}>重置</Text>
                </Pressable>
                <Pressable onPress={confirm} role="button" accessibilityLabel="确定" style={styles.confirm}>
                  <Text style={styles.confirmText}>确定</Text>
                </Pressable>
              </View>
            </View>
            <Pressable
              style={styles.dim}
              onPress={() => setPanel(undefined)}
              accessibilityLabel="收起筛选"
              testID="filter-dim"
            />
          </View>
        ) : null}
      </View>
      {contact.popup}
    </View>
  );
}

/**
 * Kept outside the screen so the list gets the same component on each render and need not remount
 * its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** What a row shows and does, by its appeal and release states. */
function decide(row: BoughtClue) {
  // A missing status and a null one are made equal before the comparisons.
  const appeal = row.appealStatus ?? null;
  const released = row.releaseStatus;
  // An approved appeal closes the row even while the lead is still on the market.
  const isOpen = appeal !== ClueAppealStatus.approved && released;
  // The status `other` counts as no appeal, so such a lead can still be appealed while released.
  const neverAppealed = appeal === null || appeal === ClueAppealStatus.other;
  // A rejected appeal on a released lead gives an open row with the appeal button, the follow bar
  // and the verdict note. Off the market, the same appeal keeps just the note. A waiting one stays
  // viewable in both cases, because isPending does not look at the release state.
  return {
    isOpen,
    canAppeal: released && (neverAppealed || appeal === ClueAppealStatus.rejected),
    isPending: appeal === ClueAppealStatus.pending,
    isApproved: appeal === ClueAppealStatus.approved,
    // the follow bar while the lead is on the market and no appeal waits or was approved
    hasFollowBar: isOpen && appeal !== ClueAppealStatus.pending,
    hasVerdict: appeal === ClueAppealStatus.approved || appeal === ClueAppealStatus.rejected,
  };
}

/**
 * The row is pressable and holds smaller pressables; a press on an inner one is handled there and
 * does not open the row as well.
 */
const BoughtRow = memo(function BoughtRow({ row, onContact }: { row: BoughtClue; onContact: () => void }) {
  const d = decide(row);
  const buyId = row.buyId;
  // A closed row answers with a toast instead of opening, which covers both leads off the market
  // and approved appeals.
  const openRow = () => {
    if (!d.isOpen) {
      ToastToUser('线索已下架！');
      return;
    }
    // A row without a purchase id stays readable but its tap leads nowhere.
    if (buyId !== undefined) navigate('clueFollowList', { buyId });
  };
  const appealId = row.appealId;
  // The three controls at the top exclude each other, as decide() allows a new appeal just when
  // none waits or was approved. Missing mileage is written "--" by `figure`, and an empty follow
  // count is shown as 0.
  return (
    <Pressable style={styles.card} onPress={openRow} testID={`bought-${String(row.buyId ?? '')}`}>
      <View style={styles.top}>
        <Text style={styles.time}>{`购买于${row.paidTime}`}</Text>
        {d.isPending ? (
          <Pressable
            onPress={() => {
              // The detail screen is opened by the appeal's id, not by the purchase's; without one
              // the label is shown but does nothing.
              if (appealId !== undefined) navigate('appealDetail', { id: appealId });
            }}
            role="button"
            accessibilityLabel="申诉待审核，点击查看申诉"
          >
            <Text style={styles.red}>申诉待审核，点击查看申诉</Text>
          </Pressable>
        ) : d.isApproved ? (
          <Text style={styles.red}>申诉审核通过</Text>
        ) : d.canAppeal ? (
          <Pressable
            onPress={() => {
              // A new appeal has no id yet, so the editor gets the purchase it is about.
              if (buyId !== undefined) navigate('editAppeal', { buyId });
            }}
            role="button"
            accessibilityLabel="我要申诉"
            style={styles.appeal}
          >
            <AppealMark size={gREM(26)} />
            <Text style={styles.appealText}>我要申诉</Text>
          </Pressable>
        ) : null}
      </View>
      <FollowTitle carTitle={row.carTitle} followState={row.followState} style={styles.titleBox} />
      <Text style={styles.info}>
        {`${row.registerDate} | ${figure(row.journey, '万公里')} | ${row.provinceName}${row.cityName}`}
      </Text>
      <LeadPictures pictures={row.pictures} isCovered={!d.isOpen} />
      {d.hasFollowBar ? (
        <View style={styles.followBar}>
          <Text style={styles.followText}>{`跟进记录（${row.followNum || '0'}条）`}</Text>
          <Pressable onPress={onContact} role="button" accessibilityLabel="联系车主" style={styles.contact}>
            <PhoneMark isFilled size={gREM(26)} />
            <Text style={styles.contactText}>联系车主</Text>
          </Pressable>
        </View>
      ) : null}
      {d.isPending ? <Text style={styles.note}>您已提交申诉，请等待平台审核</Text> : null}
      {d.hasVerdict && row.followDescribe !== '' ? (
        <Text style={styles.note}>{row.followDescribe}</Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The panel layer fills the body, not the page, so the bar above stays pressable while a panel is
 * open. The panel's buttons use a margin of -32 to cancel its padding of 32 and reach both edges.
 * Unlit options have a border in their own fill color, so lighting one does not change its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  barButton: {
    flex: 1,
    height: gREM(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(8),
  },
  barText: { fontSize: FontSizes.body, color: Colors.title },
  barTextOpen: { color: Colors.action },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: gREM(16),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    backgroundColor: Colors.white,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
    borderWidth: 1,
    borderColor: Colors.action,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(6),
  },
  chipText: { fontSize: FontSizes.small, color: Colors.action },
  spacer: { height: gREM(16) },
  body: { flex: 1 },
  panelLayer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  panel: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingTop: gREM(24) },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20) },
  option: {
    width: gREM(200),
    height: gREM(64),
    borderRadius: gREM(8),
    backgroundColor: Colors.mutedFill,
    borderWidth: 1,
    borderColor: Colors.mutedFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLit: { backgroundColor: Colors.actionTint, borderColor: Colors.action },
  optionText: { fontSize: FontSizes.body, color: Colors.title },
  optionTextLit: { color: Colors.action },
  panelButtons: { flexDirection: 'row', marginTop: gREM(32), marginHorizontal: -gREM(32) },
  reset: {
    flex: 1,
    height: gREM(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  confirm: {
    flex: 1,
    height: gREM(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.action,
  },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
  dim: { flex: 1, backgroundColor: Colors.mask },
  gap: { height: gREM(24) },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(28) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: gREM(40) },
  time: { fontSize: FontSizes.small, color: Colors.secondary, flexShrink: 1 },
  red: { fontSize: FontSizes.small, color: Colors.noteRed },
  appeal: { flexDirection: 'row', alignItems: 'center', gap: gREM(6) },
  appealText: { fontSize: FontSizes.small, color: Colors.action },
  titleBox: { marginTop: gREM(16) },
  info: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
  followBar: {
    marginTop: gREM(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  followText: { fontSize: FontSizes.body, color: Colors.title },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
    backgroundColor: Colors.action,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(24),
    height: gREM(60),
  },
  contactText: { fontSize: FontSizes.small, color: Colors.white },
  note: { marginTop: gREM(16), fontSize: FontSizes.small, color: Colors.noteRed },
});
