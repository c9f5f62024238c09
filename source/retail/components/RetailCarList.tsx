/*
 * Draws the list of cars with its bars, panels and popups, and holds only what is on view: the
 * open overlay, the menu, the records popup and the measured height. Filters, rows and follow
 * marks come from `useRetailCarList`. Bars and panels edit the filters by handing `change` a
 * function from the old value to the new one. Range and type edits pass false as well and leave
 * the restart to `confirm`, which closes the overlay and calls `again`. The host reaches the menu
 * and the records through the ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList } from '../../shell/hooks';
import { Colors } from '../../shell/styles';
import { LOADING_MORE_TEXT } from '../listTexts';
import { withoutCondition, withoutConditions, type RangeKey } from '../retailCarQuery';
import { ConditionRow, QuickChips, SortBar, type Overlay } from './retailList/FilterBars';
import { DropPanel, RetailFilterSheet } from './retailList/FilterPanels';
import { RecordsPopup, ThreeEntryMenu } from './retailList/Menus';
import { RetailRow } from './retailList/RetailRow';
import { useRetailCarList, type RetailCarListSource } from './retailList/useRetailCarList';

export { RetailListHeaderButtons } from './retailList/Menus';
export type { RetailCarListVariant } from './retailList/useRetailCarList';

export interface RetailCarListProps extends RetailCarListSource {
  /** the legacy tab's top bar, drawn above the sort bar (it calls `showModel`) */
  renderTopBar?: (showModel: () => void, keyword: string) => ReactElement;
}

/** What the panel offers its host; the host draws `RetailListHeaderButtons`, which toggle the records. */
export interface RetailCarListHandle {
  /** shows the three-entry menu, or hides it */
  showModel: () => void;
  /** shows the records popup, or hides it; closes the sort panel */
  toggleRecords: () => void;
}

/**
 * The dealers' retail cars for a buyer: a paged list with a sort, quick chips, ranges, a type
 * and series filter, the area of the shared list filters, follow on every row and a menu.
 */
export const RetailCarList = forwardRef<RetailCarListHandle, RetailCarListProps>(function RetailCarList(
  { renderTopBar, ...source },
  ref,
) {
  const retail = useRetailCarList(source);
  const { isPanel, isPreview, filters, change, again, list } = retail;
  const [overlay, setOverlay] = useState<Overlay>(undefined);
  const [isMenuShown, setMenuShown] = useState(false);
  const [isRecordsShown, setRecordsShown] = useState(false);
  // Stays 0 until the first layout event, so anything sized from it needs a floor.
  const [height, setHeight] = useState(0);

  // The functional update needs no current value, so this callback keeps its identity and the ref
  // handle is not rebuilt on each render.
  const showModel = useCallback(() => setMenuShown((v) => !v), []);
  useImperativeHandle(
    ref,
    () => ({
      showModel,
      toggleRecords: () => {
        // Only the sort panel gives way to the records; an open filter sheet stays.
        setOverlay((o) => (o === 'sort' ? undefined : o));
        setRecordsShown((v) => !v);
      },
    }),
    [showModel],
  );

  // Asking for the overlay that is already open closes it; asking for another one swaps them. The
  // menu is hidden either way.
  const openOverlay = (o: Overlay) => {
    setMenuShown(false);
    setOverlay((cur) => (cur === o ? undefined : o));
  };
  const openBrands = () => {
    setOverlay(undefined);
    setMenuShown(false);
    retail.openBrands();
  };
  const close = () => setOverlay(undefined);
  // Range edits are in the filters by now, so `again` takes no arguments.
  const confirm = () => {
    setOverlay(undefined);
    again();
  };
  // Merges one key into the ranges, so edits to different ranges add up until the confirm.
  const setRange = (key: RangeKey, value: string) =>
    change((f) => ({ ...f, ranges: { ...f.ranges, [key]: value } }), false);
  const panel = { filters, setRange, onConfirm: confirm, onClose: close };

  // A follow tap does not replace the rows, so `flipped` goes in as `extraData` to have them drawn
  // again. A car without an id is keyed by its position.
  const listView = (
    <PagedList
      list={list}
      emptyText="暂无记录"
      footerText={LOADING_MORE_TEXT}
      keyExtractor={(car, i) => (car.id === undefined ? `row-${i}` : String(car.id))}
      onEndReachedThreshold={0.1}
      onScrollBeginDrag={() => setMenuShown(false)}
      extraData={retail.flipped}
      renderItem={({ item }) => (
        <RetailRow
          car={item}
          isFollowed={retail.isFollowed(item)}
          onOpen={retail.onOpen}
          onFollow={retail.onFollow}
        />
      )}
    />
  );

  // In the panel variant up to 8 rows let the list take just the height it needs, and from the 9th
  // it fills the space. Otherwise the height is explicit: at 0, before layout, the subtraction
  // goes negative and gREM(400) applies.
  return (
    <View style={styles.frame} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      {renderTopBar ? renderTopBar(showModel, filters.keyword ?? '') : null}
      {isPreview ? null : (
        <SortBar filters={filters} overlay={overlay} openOverlay={openOverlay} openBrands={openBrands} />
      )}
      <View style={styles.below}>
        {isPreview ? null : (
          <QuickChips
            filters={filters}
            onToggle={(key) => {
              setMenuShown(false);
              // Only '1' counts as on: '1' becomes '0', while '0' or a missing key becomes '1'.
              change((f) => ({ ...f, chips: { ...f.chips, [key]: f.chips[key] === '1' ? '0' : '1' } }));
            }}
          />
        )}
        {isPanel ? (
          <ConditionRow
            conditions={retail.conditions}
            onClearAll={() => change(withoutConditions)}
            onRemove={(c) => change((f) => withoutCondition(f, c.kind))}
          />
        ) : null}
        {isPanel ? (
          <View style={list.rows.length > 8 ? styles.grow : styles.fit}>{listView}</View>
        ) : (
          <View style={{ height: Math.max(height - gREM(360), gREM(400)) }}>{listView}</View>
        )}
        <DropPanel
          {...panel}
          overlay={overlay}
          onSort={(code) => {
            // A sort pick needs no confirm, so the panel closes at once and `change` runs without
            // the false.
            setOverlay(undefined);
            change((f) => ({ ...f, sortType: code }));
          }}
          onResetKeys={(keys) =>
            change(
              (f) => ({ ...f, ranges: { ...f.ranges, ...Object.fromEntries(keys.map((k) => [k, ''])) } }),
              false,
            )
          }
        />
      </View>
      {overlay === 'filter' ? (
        <RetailFilterSheet
          {...panel}
          height={height}
          areaName={isPanel ? undefined : retail.areaName}
          setBigType={(t) => change((f) => ({ ...f, bigType: t }), false)}
          openBrands={openBrands}
          onReset={retail.resetSheet}
        />
      ) : null}
      {isMenuShown ? <ThreeEntryMenu /> : null}
      {isPanel && isRecordsShown ? <RecordsPopup onHide={() => setRecordsShown(false)} /> : null}
    </View>
  );
});

/**
 * `fit` may shrink but not grow, so a short list ends after its last row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  below: { flex: 1 },
  grow: { flex: 1 },
  fit: { flexShrink: 1 },
});
