import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ScreenFrame, TabBar, Text, TextInput, VoiceInputButton } from '../../shell/widgets';
import { getSeries, queryModelCodes } from '../api';
import { BrandIndexList, type BrandIndexListHandle } from '../components/BrandIndexList';
import { KeywordRow } from '../components/KeywordRow';
import { SeriesPanel } from '../components/SeriesPanel';
import { SidePanel } from '../components/SidePanel';
import { useSeriesPanel } from '../components/useSeriesPanel';
import { idText } from '../catalog';
import { TRUCK_LIST } from '../lists';
import type { CatalogBrand, VehicleClass } from '../types';

const TABS = ['按品牌选择', '按型号选择'] as const;
const MODEL_CODE = /^[A-Za-z0-9]+$/;
const EASE = Easing.inOut(Easing.ease);

/** Whether a typed model code is sent: more than 3 characters; letters and digits only, else a toast. */
export function modelCodeCheck(text: string): 'short' | 'bad' | 'ok' {
  if (text.length <= 3) return 'short';
  return MODEL_CODE.test(text) ? 'ok' : 'bad';
}

function ModelCodeSearch() {
  const [text, setText] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const change = (next: string) => {
    setText(next);
    setCodes([]);
    const mine = ++asked.current;
    const check = modelCodeCheck(next);
    if (check === 'short') return;
    if (check === 'bad') {
      ToastToUser('请输入字母和数字');
      return;
    }
    void queryModelCodes(next).then((res) => {
      // only the answer to the text now in the field is listed
      if (mine !== asked.current || !res.ok) return;
      setCodes(Array.isArray(res.data) ? res.data.filter((c): c is string => typeof c === 'string') : []);
    });
  };

  return (
    <View style={styles.codeArea}>
      <TextInput
        style={styles.codeField}
        value={text}
        onChangeText={change}
        placeholder="请输入公告型号"
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel="公告型号"
        clearButtonMode="while-editing"
        autoCapitalize="characters"
      />
      <FlatList
        style={styles.codeList}
        data={codes}
        keyExtractor={(c, i) => `${c}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.codeLine} />}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={item}
            style={styles.codeRow}
            onPress={() => navigate('Tcartypepanel', { modelCode: item })}
          >
            <Text style={styles.codeText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** "选择品牌" of commercial vehicles: by brand and series, or by the announcement model code. */
export default function TBrandSelectPanel({ route }: ScreenProps<'TBrandSelectPanel'>) {
  const cls: VehicleClass = route.params?.bigtype === '乘用车' ? 1 : 2;
  const [tab, setTab] = useState(0);
  const [key, setKey] = useState('');
  const [voiceWanted, setVoiceWanted] = useState(false);
  const [voiceHeld, setVoiceHeld] = useState(false);
  const list = useRef<BrandIndexListHandle>(null);
  const { panel, open, close, slide } = useSeriesPanel(getSeries, EASE);
  const pressBrand = useCallback((brand: CatalogBrand) => open(brand, cls), [open, cls]);

  return (
    <ScreenFrame title="选择品牌" background={Colors.white}>
      <KeywordRow
        value={key}
        onChangeText={setKey}
        onSearch={() => list.current?.getlist(key)}
        onVoiceWanted={setVoiceWanted}
      />
      <TabBar tabs={TABS} current={tab} onSelect={setTab} />
      <View style={styles.spacer} />
      <View style={styles.area}>
        {tab === 0 ? (
          <BrandIndexList ref={list} variant={TRUCK_LIST} cartype={cls} getSecondbrand={pressBrand} />
        ) : (
          <ModelCodeSearch />
        )}
      </View>
      {panel ? (
        <SidePanel slide={slide}>
          <SeriesPanel
            key={idText(panel.brand.brandId)}
            brand={panel.brand}
            groups={panel.groups}
            cartype={panel.cls}
            titleTop={gREM(140)}
            showLogo={false}
            onSeries={(series) => navigate('Tcartypepanel', { data: series })}
            onClose={close}
          />
        </SidePanel>
      ) : null}
      {voiceWanted || voiceHeld ? (
        <View style={styles.voice}>
          <VoiceInputButton getText={setKey} onHoldChange={setVoiceHeld} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spacer: { height: gREM(16), backgroundColor: Colors.pageBackground },
  area: { flex: 1, backgroundColor: Colors.white },
  codeArea: { flex: 1, alignItems: 'center', paddingTop: gREM(24) },
  codeField: {
    width: gREM(686),
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(32),
    fontSize: FontSizes.emphasis,
    color: Colors.title,
  },
  codeList: { alignSelf: 'stretch', marginTop: gREM(24) },
  codeRow: { height: gREM(86), justifyContent: 'center', paddingHorizontal: gREM(48) },
  codeText: { fontSize: FontSizes.body, color: Colors.title },
  codeLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: gREM(32) },
  voice: { position: 'absolute', top: '45%', left: gREM(260), zIndex: 20 },
});
