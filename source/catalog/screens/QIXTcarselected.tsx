/*
 * Shows the filter choices that the model list received from the server and sends the chosen ones
 * back to it. Chips and sliders write into local state, where an untouched range end stays an
 * empty text. Confirming builds the request body from that state, emits it as the QIXTcarselected
 * event and returns to QIXTcartypepanel, which reloads with it. Nothing is sent before that, so
 * leaving the screen another way keeps the list as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppEvents } from '../../shell/events';
import { navigateBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord, readNumber } from '../../shell/readers';
import { Colors } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets';
import { idText } from '../catalog';
import { ChipGroup, FilterBar, FilterSection, RangeLabels } from '../components/FilterParts';
import { RangeSlider } from '../components/RangeSlider';
import { buildQixFilter, isQixRangeShown, qixTitle, type QixGroupName, type SliderValue } from '../filters';
import type { QixFilterItem, QixFilterItems } from '../types';

/**
 * The empty text marks an end the user has not moved, which keeps it apart from a real bound such
 * as 0.
 */
type Ends = [SliderValue | '', SliderValue | ''];
const UNSET: Ends = ['', ''];

/** "选择筛选条件" of the own range: condition chips and two ranges, confirmed with "确定". */
export default function QIXTcarselected({ route }: ScreenProps<'QIXTcarselected'>) {
  const offer: QixFilterItems = isRecord(route.params?.data) ? (route.params.data as QixFilterItems) : {};
  // Items whose name has no known title are dropped here, so the rendering below can rely on a
  // title and a valid group name. That name is both the React key and the key in chosen.
  const items: (QixFilterItem & { itemName: QixGroupName })[] = (
    Array.isArray(offer.carTypeVoList) ? offer.carTypeVoList : []
  ).filter(
    (it): it is QixFilterItem & { itemName: QixGroupName } =>
      isRecord(it) && qixTitle(it.itemName) !== undefined,
  );
  const serialId = idText(route.params?.serialId);

  // The index drives which chip is shown and the value goes into the filter. An untouched group
  // has no entry at all, and its chips fall back to index 0.
  const [chosen, setChosen] = useState<Partial<Record<QixGroupName, { index: number; value: string }>>>({});
  const [liters, setLiters] = useState<Ends>(UNSET);
  const [cargo, setCargo] = useState<Ends>(UNSET);
  // Both sliders share this flag: reset raises it, and a call of setflag from either one lowers it
  // for both.
  const [sliderflag, setSliderflag] = useState(false);
  const sliderReset = () => setSliderflag(false);

  const reset = () => {
    setChosen({});
    setLiters(UNSET);
    setCargo(UNSET);
    setSliderflag(true);
  };

  const confirm = () => {
    // Only touched groups appear in values; with just 自动 chosen it is { gearType: '自动' }.
    const values = Object.fromEntries(Object.entries(chosen).map(([k, v]) => [k, v?.value ?? '']));
    const params = buildQixFilter(values, { liters, cargo }, serialId);
    // The event goes out before the screen closes. The list lies below in the stack and is still
    // mounted, so it can hear it.
    AppEvents.emit('QIXTcarselected', { params });
    navigateBack('QIXTcartypepanel');
  };

  // The server's bounds set the slider's limits and stand in as labels while an end is unset. With
  // bounds 1 and 3 and no movement, the labels read 1 and 3 but ends stays ['', ''], so the bounds
  // are not sent as if they had been chosen.
  const slider = (title: string, min: unknown, max: unknown, ends: Ends, set: (e: Ends) => void) => {
    if (!isQixRangeShown(min, max)) return null;
    const lo = readNumber(min) ?? 0;
    const hi = readNumber(max) ?? 0;
    return (
      <FilterSection title={title}>
        <RangeSlider
          label={title}
          start={lo}
          end={hi}
          getnum={(a, b) => set([a, b])}
          sliderflag={sliderflag}
          setflag={sliderReset}
        />
        <RangeLabels low={ends[0] === '' ? lo : ends[0]} high={ends[1] === '' ? hi : ends[1]} />
      </FilterSection>
    );
  };

  return (
    <ScreenFrame title="选择筛选条件" background={Colors.white}>
      <ScrollView style={styles.scroll}>
        {items.map((item) => {
          // A value that is not an array gives a section without chips, and entries that are not
          // strings are skipped.
          const texts = Array.isArray(item.value)
            ? item.value.filter((v): v is string => typeof v === 'string')
            : [];
          return (
            <FilterSection key={item.itemName} title={qixTitle(item.itemName) ?? ''}>
              <ChipGroup
                options={texts.map((t) => ({ label: t, value: t }))}
                index={chosen[item.itemName]?.index ?? 0}
                onChoose={(index, value) => setChosen((c) => ({ ...c, [item.itemName]: { index, value } }))}
              />
            </FilterSection>
          );
        })}
        {slider('排量', offer.minLiter, offer.maxLiter, liters, setLiters)}
        {slider('货箱长度（米）', offer.minCargoLength, offer.maxCargoLength, cargo, setCargo)}
      </ScrollView>
      <FilterBar confirmText="确定" onReset={reset} onConfirm={confirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
