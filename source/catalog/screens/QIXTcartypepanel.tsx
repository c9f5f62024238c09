/*
 * Loads the own-range models of one series together with the filter choices for them, and hands a
 * picked model back to the screen two below. The link opens the filter screen with the choices
 * received so far. Its answer returns through useChoice and runs the same load again with the new
 * body, and a shared counter keeps replies of older loads out of the state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { useChoice } from '../../shell/navigation/choice';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame, Text } from '../../shell/widgets';
import { getOwnFilterItems, getOwnModels } from '../api';
import { classOf, groupsOf, idText } from '../catalog';
import { ModelGroups } from '../components/ModelGroups';
import { handBackOwnListModel } from '../handBack';
import type { CatalogModel, QixFilterItems, QixFilterParams, VehicleClass } from '../types';

const GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** "选择车辆型号" of the own range, of either class; the model goes to the valuation. */
export default function QIXTcartypepanel({ route }: ScreenProps<'QIXTcartypepanel'>) {
  // Whatever classOf does not read as 1, a missing cartype included, is treated as class 2.
  const cls: VehicleClass = classOf(route.params?.cartype) === 1 ? 1 : 2;
  const series = route.params?.data;
  const serialId = idText(series?.seriesId);
  const modelCode = typeof route.params?.modelCode === 'string' ? route.params.modelCode : '';
  const [groups, setGroups] = useState<[string, CatalogModel[]][]>([]);
  const [purpose, setPurpose] = useState<QixFilterItems | unknown[]>([]);
  // Number of the latest load. A reply counts only while its own number is still the current one.
  const asked = useRef(0);

  const load = useCallback(
    (params?: QixFilterParams) => {
      // Filter parameters replace the default body whole, so they must carry serialId themselves.
      const body = params ?? { serialId };
      const mine = ++asked.current;
      void getOwnModels(cls, body).then((res) => {
        // A failed reply leaves the rows already shown in place.
        if (mine !== asked.current || !res.ok) return;
        // Class 1 wraps its models in carTypeVoList, while class 2 sends them as the data itself.
        const data = cls === 1 ? (isRecord(res.data) ? res.data.carTypeVoList : undefined) : res.data;
        setGroups(groupsOf<CatalogModel>(data));
      });
      void getOwnFilterItems(cls, serialId, modelCode).then((res) => {
        if (mine !== asked.current || !res.ok) return;
        setPurpose(isRecord(res.data) ? (res.data as QixFilterItems) : []);
      });
    },
    [cls, serialId, modelCode],
  );

  // An answer without a params record is ignored and the list stays as it is.
  useChoice('QIXTcarselected', (payload) => {
    if (payload && isRecord(payload.params)) load(payload.params);
  });
  // Runs again when class, series or model code change, since load is rebuilt then. The cleanup
  // raises the counter so that replies still on the way are dropped after a change or after
  // unmounting.
  useEffect(() => {
    load();
    return () => {
      asked.current += 1;
    };
  }, [load]);

  const name = typeof series?.seriesName === 'string' ? series.seriesName : '';
  return (
    <ScreenFrame title="选择车辆型号" background={Colors.white}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
        <Pressable
          role="link"
          style={styles.linkBox}
          onPress={() => navigate('QIXTcarselected', { data: purpose, serialId })}
        >
          <Text style={styles.link}>{`在${name}里面筛选  >`}</Text>
        </Pressable>
        <ModelGroups groups={groups} onPick={(model) => handBackOwnListModel(model, cls)} />
      </LinearGradient>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1 },
  linkBox: { paddingVertical: gREM(32), paddingHorizontal: gREM(32) },
  link: { fontSize: FontSizes.note, color: Colors.white },
});
