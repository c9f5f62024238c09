/*
 * Shows the commercial models of a series or a model code, and queries again when a purpose is
 * pressed or the filter screen sends its choice. Each query goes through `getdata`, which records
 * it as the one in force and asks for the models and the filter items side by side. The filter
 * items supply the purpose chips and the offer handed to Tcarselected, whose event brings back a
 * full query. A picked model goes to the hand-back helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useChoice } from '../../shell/navigation/choice';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame, Text } from '../../shell/widgets';
import { getTruckFilterItems, getTruckModels } from '../api';
import { groupsOf, idText } from '../catalog';
import { Chip } from '../components/Chip';
import { ModelGroups } from '../components/ModelGroups';
import { truckBadges } from '../filters';
import { handBackTruckListModel } from '../handBack';
import type { CatalogModel, TruckFilterItems, TruckQuery } from '../types';

/**
 * `as const` keeps this a tuple of two colours instead of a plain array.
 */
const GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** "选择车辆型号": the commercial models of a series or a model code, narrowed by purpose and the filter. */
export default function Tcartypepanel({ route }: ScreenProps<'Tcartypepanel'>) {
  const modelCode = typeof route.params?.modelCode === 'string' ? route.params.modelCode : '';
  const series = route.params?.data;
  const serialId = idText(series?.seriesId);
  // Undefined until the first query; the chips then treat the purpose as '' and mark '不限'.
  const [inForce, setInForce] = useState<TruckQuery | undefined>(undefined);
  const [purposes, setPurposes] = useState<string[]>([]);
  const [groups, setGroups] = useState<[string, CatalogModel[]][]>([]);
  const [choices, setChoices] = useState<TruckFilterItems>({});
  // One counter serves both requests, so a newer query makes both older answers stale together.
  const asked = useRef(0);

  // Without a record it starts from the route params with no purpose. It must keep its identity
  // between renders: the effect below depends on it, and a new function each time would query
  // again after every state change.
  const getdata = useCallback(
    (record?: TruckQuery) => {
      // Copied because the next line writes to it, and a passed record belongs to the caller or
      // the event.
      const rec: TruckQuery = record ? { ...record } : { modelCode, serialId, purpose: '' };
      rec.purpose = typeof rec.purpose === 'string' ? rec.purpose : '';
      // Set before the answers arrive, so the pressed chip and the badges change at once while the
      // old models stay until the new ones land.
      setInForce(rec);
      const mine = ++asked.current;
      void getTruckModels(rec).then((res) => {
        // A failed request leaves the groups as they were.
        if (mine !== asked.current || !res.ok) return;
        setGroups(groupsOf<CatalogModel>(res.data));
      });
      void getTruckFilterItems(rec).then((res) => {
        if (mine !== asked.current || !res.ok) return;
        // A successful answer without a record counts as empty, which also clears the purposes.
        const items = isRecord(res.data) ? (res.data as TruckFilterItems) : {};
        // the filter must query this list again: keep our own code where the server sends none
        const echoed =
          typeof items.modelCode === 'string' && items.modelCode !== '' ? items.modelCode : modelCode;
        // The spread comes first so that our serialId and the checked code win over the server's.
        // For BCQ5040X0 with no code in the answer, the filter still gets BCQ5040X0.
        setChoices({ ...items, serialId, modelCode: echoed });
        setPurposes(
          Array.isArray(items.purpose) ? items.purpose.filter((p): p is string => typeof p === 'string') : [],
        );
      });
    },
    [modelCode, serialId],
  );

  useEffect(() => {
    // the first query is what fills the screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getdata();
    // Runs on leaving and also when the route's code or series changes, so answers for the former
    // one are ignored.
    return () => {
      asked.current += 1;
    };
  }, [getdata]);

  // The payload replaces the query instead of being merged into it. That works because the filter
  // screen puts modelCode and serialId, taken from `choices`, into what it sends.
  useChoice('Tcarselected', (payload) => {
    if (payload && isRecord(payload.params)) getdata(payload.params);
  });

  // Changes the purpose and keeps the rest of the query: with fuelType 0 in force, choosing '不限'
  // sends purpose '' and still fuelType 0.
  const choosePurpose = (purpose: string) => getdata({ ...(inForce ?? { modelCode, serialId }), purpose });
  const chosen = inForce?.purpose ?? '';
  // A model code takes precedence over the series name; with neither, the link text has an empty
  // name.
  const name = modelCode !== '' ? modelCode : typeof series?.seriesName === 'string' ? series.seriesName : '';
  const badges = truckBadges(inForce);

  // The '' put before the server's purposes is the chip that removes the purpose. It has no text
  // of its own, so '不限' serves as its label and key.
  return (
    <ScreenFrame title="选择车辆型号" background={Colors.white}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
        <Text style={styles.title}>车辆用途</Text>
        <View style={styles.chips}>
          {['', ...purposes].map((p) => (
            <Chip
              key={p || '不限'}
              label={p || '不限'}
              isChosen={p === chosen}
              style={styles.chip}
              onPress={() => choosePurpose(p)}
            />
          ))}
        </View>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((b) => (
              <View key={b} style={styles.badge}>
                <Text style={styles.badgeText}>{b}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Pressable
          role="link"
          style={styles.linkBox}
          onPress={() => navigate('Tcarselected', { data: choices })}
        >
          <Text style={styles.link}>{`在${name}里面筛选  >`}</Text>
        </Pressable>
        <ModelGroups groups={groups} onPick={handBackTruckListModel} />
      </LinearGradient>
    </ScreenFrame>
  );
}

/**
 * Chip row padding of 22 plus a chip margin of 10 makes 32, the same left edge as the title,
 * badges and link.
 */
const styles = StyleSheet.create({
  band: { flex: 1, paddingTop: gREM(24) },
  title: {
    fontSize: FontSizes.body,
    color: Colors.white,
    fontWeight: 'bold',
    marginLeft: gREM(32),
    marginBottom: gREM(16),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: gREM(22) },
  chip: { width: gREM(214), height: gREM(56), margin: gREM(10) },
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: gREM(32), marginTop: gREM(8) },
  badge: {
    paddingHorizontal: gREM(16),
    height: gREM(44),
    borderRadius: gREM(22),
    backgroundColor: Colors.onActionDivider,
    justifyContent: 'center',
    marginRight: gREM(12),
    marginBottom: gREM(8),
  },
  badgeText: { fontSize: FontSizes.small, color: Colors.white },
  linkBox: { paddingVertical: gREM(24), paddingHorizontal: gREM(32) },
  link: { fontSize: FontSizes.note, color: Colors.white },
});
