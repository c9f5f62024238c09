/*
 * Turns the offer passed by the model list into chips and sliders, and builds a filter from the
 * choices on each render. The JSON text of that filter drives a delayed count request, whose
 * answer is shown on the confirm button. Confirming emits the filter as the 'Tcarselected' event
 * and returns to Tcartypepanel, which queries again with it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppEvents } from '../../shell/events';
import { navigateBack } from '../../shell/navigation/ref';
import type { Id, ScreenProps } from '../../shell/navigation/types';
import { readNumber } from '../../shell/readers';
import { Colors } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets';
import { countTruckModels } from '../api';
import { fuelLabel, idText, isRangeOffered, plainText } from '../catalog';
import { ChipGroup, FilterBar, FilterSection, RangeLabels } from '../components/FilterParts';
import { RangeSlider } from '../components/RangeSlider';
import { buildTruckFilter, type SliderValue } from '../filters';
import type { TruckFilterParams } from '../types';

/** A drag reports every move: the count waits this long after the last change before it asks. */
export const COUNT_DEBOUNCE_MS = 300;

type Pair = [SliderValue, SliderValue];
/**
 * A '0' stands for an end the user has not set. The labels then show the offered bound in its
 * place.
 */
const UNTOUCHED: Pair = ['0', '0'];

/**
 * Tests types instead of truthiness because 0 is a valid fuel id: [0, '', '1', null] becomes [0,
 * '1'].
 */
function ids(v: unknown): Id[] {
  return Array.isArray(v)
    ? v.filter((x): x is Id => typeof x === 'number' || (typeof x === 'string' && x !== ''))
    : [];
}

/** "选择筛选条件" of the commercial model list: purpose, fuel and three ranges, with a live count. */
export default function Tcarselected({ route }: ScreenProps<'Tcarselected'>) {
  const offer = route.params?.data ?? {};
  const purposes = Array.isArray(offer.purpose)
    ? offer.purpose.filter((p): p is string => typeof p === 'string')
    : [];
  const fuels = ids(offer.fuelType);
  const modelCode = plainText(offer.modelCode);
  const serialId = idText(offer.serialId);

  const [purpose, setPurpose] = useState<{ index: number; value: string }>({ index: 0, value: '' });
  // No choice is '' and not 0, since 0 is itself a fuel id.
  const [fuel, setFuel] = useState<{ index: number; value: Id | '' }>({ index: 0, value: '' });
  const [liters, setLiters] = useState<Pair>(UNTOUCHED);
  const [cargo, setCargo] = useState<Pair>(UNTOUCHED);
  const [power, setPower] = useState<Pair>(UNTOUCHED);
  const [count, setCount] = useState<string>('0');
  const [sliderflag, setSliderflag] = useState(false);
  // a reset counts again even when nothing was chosen
  const [round, setRound] = useState(0);

  const built: TruckFilterParams = buildTruckFilter({
    fuelType: fuel.value,
    purpose: purpose.value,
    liters,
    cargo,
    power,
    modelCode,
    serialId,
  });
  // `built` is a new object on each render, so as an effect dependency it would restart the count
  // each time. Its text changes only when a value does.
  const filterText = JSON.stringify(built);

  // one count per pause, and only the answer to the latest filter is shown
  const asked = useRef(0);
  // Lets the opening count go out without the pause; later changes wait.
  const first = useRef(true);
  useEffect(() => {
    // Taken before the timer starts, so an answer still on its way turns stale as soon as the
    // filter changes, not 300 ms later.
    const mine = ++asked.current;
    const delay = first.current ? 0 : COUNT_DEBOUNCE_MS;
    first.current = false;
    const timer = setTimeout(() => {
      void countTruckModels(JSON.parse(filterText) as TruckFilterParams).then((res) => {
        // A failed count leaves the previous number on the button.
        if (mine !== asked.current || !res.ok) return;
        const n = res.data;
        setCount(typeof n === 'number' || typeof n === 'string' ? String(n) : '0');
      });
    }, delay);
    // Stops a count that has not been sent yet. One already sent runs on, and the number check
    // above drops its answer.
    return () => clearTimeout(timer);
  }, [filterText, round]);
  useEffect(
    () => () => {
      // After unmounting, no pending answer matches the counter, so none sets state.
      asked.current += 1;
    },
    [],
  );

  const reset = () => {
    // The sliders receive bounds, a callback and this flag, but not the chosen pair. Clearing the
    // pairs alone would reset the labels and the filter without telling the sliders.
    setSliderflag(true);
    setRound((r) => r + 1);
    setPurpose({ index: 0, value: '' });
    setFuel({ index: 0, value: '' });
    setLiters(UNTOUCHED);
    setCargo(UNTOUCHED);
    setPower(UNTOUCHED);
  };
  const sliderReset = () => setSliderflag(false);

  const confirm = () => {
    // Sends the filter of the current render, so a choice made during the count's pause is
    // included even though the number shown is still the older one.
    AppEvents.emit('Tcarselected', { params: built });
    navigateBack('Tcartypepanel');
  };

  const slider = (title: string, min: unknown, max: unknown, pair: Pair, set: (p: Pair) => void) => {
    // A range that is not offered gets no section, and its pair stays at '0', '0'.
    if (!isRangeOffered(min, max)) return null;
    // With an offer of 2.5 to 3.8 and the pair '0', '3.2', the labels read 2.5 and 3.2.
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
        <RangeLabels low={pair[0] === '0' ? lo : pair[0]} high={pair[1] === '0' ? hi : pair[1]} />
      </FilterSection>
    );
  };

  // A fuel id without a label is shown as the id itself, so the chip is not blank.
  return (
    <ScreenFrame title="选择筛选条件" background={Colors.white}>
      <ScrollView style={styles.scroll}>
        <FilterSection title="车型">
          <ChipGroup
            options={purposes.map((p) => ({ label: p, value: p }))}
            index={purpose.index}
            onChoose={(index, value) => setPurpose({ index, value })}
          />
        </FilterSection>
        {slider('排量', offer.minLiter, offer.maxLiter, liters, setLiters)}
        {fuels.length > 0 ? (
          <FilterSection title="燃料类型">
            <ChipGroup
              options={fuels.map((f) => ({ label: fuelLabel(f) || String(f), value: f }))}
              index={fuel.index}
              onChoose={(index, value) => setFuel({ index, value })}
            />
          </FilterSection>
        ) : null}
        {slider('货箱长度（米）', offer.minCargoLength, offer.maxCargoLength, cargo, setCargo)}
        {slider('马力', offer.minEnginePower, offer.maxEnginePower, power, setPower)}
      </ScrollView>
      <FilterBar confirmText={`共${count}个车型`} onReset={reset} onConfirm={confirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
