import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type EasingFunction, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { ScreenFrame, TabBar, VoiceInputButton } from '../../shell/widgets';
import { classWord, idText } from '../catalog';
import type { CatalogBrand, CatalogModel, CatalogSeries, ClassWord, VehicleClass } from '../types';
import { BrandIndexList, type BrandIndexListHandle, type BrandListVariant } from './BrandIndexList';
import { KeywordRow } from './KeywordRow';
import { SeriesPanel } from './SeriesPanel';
import { SidePanel } from './SidePanel';
import { useSeriesPanel, type SeriesLoader } from './useSeriesPanel';

// The brand selector every variant is made of: an optional keyword row with voice input, optional
// class tabs (or a second page beside the brand list), the letter-indexed brand list of the class,
// and the series panel sliding in over the right part of the screen. The variants hand in their
// lists, their series request and what a series or model press does.

const CLASS_TABS = ['乘用车', '商用车'] as const;

export interface BrandSelectorProps {
  /** the keyword row ("搜索" and voice input) above the list */
  hasSearch: boolean;
  /** the class tabs "乘用车" / "商用车"; without them the class is `vehicleClass` */
  hasClassTabs: boolean;
  /** the class when there are no class tabs (passenger unless given) */
  vehicleClass?: VehicleClass;
  /** in place of the class tabs: the brand list's tab and a tab of another way to choose */
  secondPage?: { tabs: readonly [string, string]; page: ReactNode };
  lists: Record<VehicleClass, BrandListVariant>;
  unlimitedMark?: boolean;
  loadSeries: SeriesLoader;
  needThird?: boolean;
  /** where the panel's title row starts */
  titleTop?: number;
  /** "不限" is handed back at once, without a series step */
  returnsUnlimitedAtOnce?: boolean;
  onSeries: (series: CatalogSeries, bigType: ClassWord, cls: VehicleClass) => void;
  onModel?: (model: CatalogModel, cls: VehicleClass) => void;
  /** the brand's logo in the series panel's title */
  showLogo?: boolean;
  /** how the series panel slides in */
  easing?: EasingFunction;
}

const UNLIMITED = '不限';

export function BrandSelector({
  hasSearch,
  hasClassTabs,
  vehicleClass = 1,
  secondPage,
  lists,
  unlimitedMark = false,
  loadSeries,
  needThird = false,
  titleTop = gREM(140),
  returnsUnlimitedAtOnce = false,
  onSeries,
  onModel,
  showLogo,
  easing,
}: BrandSelectorProps) {
  const [cls, setCls] = useState<VehicleClass>(vehicleClass);
  const [page, setPage] = useState(0);
  const [key, setKey] = useState('');
  const [voiceWanted, setVoiceWanted] = useState(false);
  const [voiceHeld, setVoiceHeld] = useState(false);
  const list = useRef<BrandIndexListHandle>(null);
  const { panel, open, close, slide } = useSeriesPanel(loadSeries, easing);

  const pressBrand = useCallback(
    (brand: CatalogBrand) => {
      if (returnsUnlimitedAtOnce && brand.brandName === UNLIMITED) {
        onSeries(brand, classWord(cls), cls);
        return;
      }
      open(brand, cls);
    },
    [returnsUnlimitedAtOnce, onSeries, open, cls],
  );

  const switchClass = (i: number) => {
    const next: VehicleClass = i === 1 ? 2 : 1;
    if (next === cls) return;
    // the panel lists the other class's series: it closes rather than hand one back under the new class
    close();
    setCls(next);
  };

  return (
    <ScreenFrame title="选择品牌" background={Colors.white}>
      {hasSearch ? (
        <KeywordRow
          value={key}
          onChangeText={setKey}
          onSearch={() => list.current?.getlist(key)}
          onVoiceWanted={setVoiceWanted}
        />
      ) : null}
      {hasClassTabs ? <TabBar tabs={CLASS_TABS} current={cls - 1} onSelect={switchClass} /> : null}
      {secondPage ? <TabBar tabs={secondPage.tabs} current={page} onSelect={setPage} /> : null}
      <View style={styles.spacer} />
      <View style={styles.listArea}>
        {page === 0 || !secondPage ? (
          <BrandIndexList
            key={cls}
            ref={list}
            variant={lists[cls]}
            cartype={cls}
            unlimitedMark={unlimitedMark}
            getSecondbrand={pressBrand}
          />
        ) : (
          secondPage.page
        )}
      </View>
      {panel ? (
        <SidePanel slide={slide}>
          <SeriesPanel
            key={idText(panel.brand.brandId)}
            brand={panel.brand}
            groups={panel.groups}
            cartype={panel.cls}
            titleTop={titleTop}
            needThird={needThird}
            showLogo={showLogo}
            onSeries={(series) => onSeries(series, classWord(cls), cls)}
            onModel={onModel}
            onClose={close}
          />
        </SidePanel>
      ) : null}
      {hasSearch && (voiceWanted || voiceHeld) ? (
        <View style={styles.voice}>
          <VoiceInputButton getText={setKey} onHoldChange={setVoiceHeld} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spacer: { height: gREM(16), backgroundColor: Colors.pageBackground },
  listArea: { flex: 1, backgroundColor: Colors.white },
  voice: { position: 'absolute', top: '45%', left: gREM(260), zIndex: 20 },
});
