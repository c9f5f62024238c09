/*
 * Shows a filtered, paged list of records under a bar of four filters: date, area, series and
 * status. Date and status are chosen in panels over the list and kept here, while area and series
 * are picked on other screens and come back through usePickedFilters. Changing a filter value does
 * not reload by itself; raising the reloads counter does, and every path that should refresh the
 * list goes through it. The caller supplies the request, the texts and the row.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { formatDate } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors } from '../../shell/styles';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import type { ApiResult } from '../../shell/api';
import type { SellCarFilters } from '../api';
import {
  DateRows,
  DimPanel,
  FilterBar,
  OptionRow,
  PanelButtons,
  usePickedFilters,
  type HandBackNavigation,
} from './sellCars';

/**
 * Taken from the hook's own parameter, so the prop follows any change of its type.
 */
type HandBack = Parameters<typeof usePickedFilters>[0];

export interface RecordListProps<T> {
  event: 'WatchList' | 'SaleOutList';
  handBack: HandBack;
  navigation: HandBackNavigation;
  /** the date rows' word: "浏览日期" or "出价日期" */
  dateLabel: string;
  statusLabel: string;
  statuses: readonly { value: string; name: string }[];
  /**
   * The chosen status arrives as status; the two requests in the api name theirs offerStatus and
   * dealStatus, so the caller's function has to rename it.
   */
  fetch: (
    filters: SellCarFilters & { status: string; startTime: string; endTime: string },
    page: number,
    size: number,
  ) => Promise<ApiResult<T[]>>;
  emptyText: string;
  renderItem: (row: T) => ReactElement;
  testID: string;
  /** a reload from outside (after a clear) */
  reloadSignal?: number;
}

/** The appraiser's browse and offer records: a date range, an area, a series and a status. */
export function RecordList<T>(props: RecordListProps<T>) {
  const [status, setStatus] = useState('');
  // Both ends of the range are '' or yyyy-MM-dd text, and go to the request in that form.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);
  // A single value for both panels means they can't be open together: pressing the status filter
  // while the dates show switches panels, and pressing it again closes it.
  const [panel, setPanel] = useState<'none' | 'date' | 'status'>('none');
  const [reloads, setReloads] = useState(0);
  // The updater form lets the callback keep an empty dependency list: it adds to the latest count,
  // not to the one of the first render.
  const again = useCallback(() => setReloads((n) => n + 1), []);
  const picked = usePickedFilters(props.handBack, props.navigation, again);

  // Status and dates are left out of deps on purpose of the confirm step: a day picked in the
  // sheet changes the state, and the reload waits for the confirm button.
  const list = usePagedList<T>(
    async (page, size) =>
      pageFrom(
        await props.fetch({ ...picked.filters, status, startTime: start, endTime: end }, page, size),
        (rows) => ({ rows }),
      ),
    { deps: [reloads, props.reloadSignal] },
  );
  useRouteEvent(props.event, () => again());

  // The option with the value '' is skipped, so choosing it brings back the filter's general label
  // instead of that option's name.
  const statusName = props.statuses.find((s) => s.value === status && s.value !== '')?.name;
  return (
    <View style={styles.page}>
      <FilterBar
        items={[
          { label: props.dateLabel, onPress: () => setPanel((p) => (p === 'date' ? 'none' : 'date')) },
          { label: picked.areaName || '地区', onPress: () => navigate('AreaSelectPanel') },
          {
            label: picked.seriesName || '品牌',
            onPress: () => navigate('SBrandSelectPanel', { needThird: false }),
          },
          {
            label: statusName ?? props.statusLabel,
            onPress: () => setPanel((p) => (p === 'status' ? 'none' : 'status')),
          },
        ]}
      />
      <View style={styles.page}>
        <PagedList
          testID={props.testID}
          list={list}
          refreshable={false}
          onEndReachedThreshold={0.1}
          footerText="加载中..."
          emptyText={props.emptyText}
          ItemSeparatorComponent={Band}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => props.renderItem(item)}
        />
        <DimPanel visible={panel === 'status'} onDismiss={() => setPanel('none')}>
          {props.statuses.map((o) => (
            <OptionRow
              key={o.name}
              label={o.name}
              isOn={status === o.value}
              onPress={() => {
                // The three updates are batched into one render, so the reload that again causes
                // already sees the new status.
                setStatus(o.value);
                setPanel('none');
                again();
              }}
            />
          ))}
        </DimPanel>
        <DimPanel visible={panel === 'date'} onDismiss={() => setPanel('none')}>
          <DateRows label={props.dateLabel} start={start} end={end} onPick={setPicking} />
          <PanelButtons
            onReset={() => {
              // Reset clears the range and reloads at once, without a press on confirm.
              setStart('');
              setEnd('');
              setPanel('none');
              again();
            }}
            onConfirm={() => {
              setPanel('none');
              again();
            }}
          />
        </DimPanel>
      </View>
      <DatePickerSheet
        show={picking !== undefined}
        changeState={(shown) => {
          // Clearing picking is what hides the sheet, since show is derived from it.
          if (!shown) setPicking(undefined);
        }}
        changeDate={(date) => {
          // picking tells which end the day belongs to; with none being picked, the date is
          // dropped.
          const day = formatDate(date, 'yyyy-MM-dd');
          if (picking === 'start') setStart(day);
          else if (picking === 'end') setEnd(day);
        }}
      />
    </View>
  );
}

const Band = () => <View style={styles.band} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  band: { height: gREM(16), backgroundColor: Colors.pageBackground },
});
