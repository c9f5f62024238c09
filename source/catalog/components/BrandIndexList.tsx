/*
 * Loads the brands of one class through the variant's `load`, flattens them with `buildBrandRows`
 * and draws them in a virtualised list with an optional letter bar. `whole` holds the reply as it
 * came and `shown` the rows drawn now. A parent filters through the ref's `getlist`, which starts
 * from `whole` each time. A letter press looks up its header row in `shown` and scrolls by the
 * fixed row height, and a brand press goes straight to `getSecondbrand`.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { gREM, gScreen } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { buildBrandRows, filterBrands, logoUrl, type BrandListRow, type BrandRows } from '../catalog';
import type { CatalogBrand, GroupedReply, VehicleClass } from '../types';

// One letter-indexed brand list for every selector: brands of one class under their initial
// letters, every row one height so a letter jump needs no measuring, and a narrow letter bar at
// the right edge. The variants differ only in the points of `BrandListVariant`.

export const ROW_HEIGHT = gREM(90);
/** Letters past the 23rd do not jump: the bar shows them, but no more fit the jump table. */
const LAST_JUMPABLE = 22;
/**
 * Counted from mounting, not from the reply: until it has passed the bar has no letters.
 */
const BAR_DELAY_MS = 1000;

/**
 * An object of this type should keep its identity between renders. It is a dependency of the
 * loading effect, so a fresh object, even with equal members, starts another request.
 */
export interface BrandListVariant {
  load: (cls: VehicleClass, unlimitedMark: boolean) => Promise<ApiResult<GroupedReply<CatalogBrand>>>;
  /** a keyword is recorded, and letter jumps wait until it is cleared */
  recordsKeyword: boolean;
  /** 'kept': built once, at the first drawing after the delay; 'live': from the rows as they are */
  bar: 'kept' | 'live' | 'none';
  /** with no letters at all nothing is drawn (else an empty list and an empty bar) */
  drawsNothingWhenEmpty: boolean;
  /** the letter cell is (window − status bar − 140) / this tall */
  cellDivisor: number;
  /**
   * Top padding first, then bottom.
   */
  barPadding: [number, number];
  letterLook: 'arial' | 'plain';
  nameLineHeight: number;
  /** the brand name in the default text colour instead of the title colour */
  plainName?: boolean;
}

export interface BrandIndexListHandle {
  /** applies the keyword; the empty text shows the whole list again */
  getlist: (keyword: string) => void;
}

export interface BrandIndexListProps {
  variant: BrandListVariant;
  cartype: VehicleClass;
  unlimitedMark?: boolean;
  getSecondbrand: (brand: CatalogBrand) => void;
}

/**
 * Shared starting value; it is replaced through `setShown` and never written to.
 */
const NO_ROWS: BrandRows = { letters: [], rows: [], letterIndex: [] };

/**
 * `memo` compares props shallowly, so rows skip a redraw only while `onPress` and `variant` stay
 * the same objects. A `getSecondbrand` created anew on each parent render would redraw the mounted
 * rows each time.
 */
const BrandRowView = memo(function BrandRowView({
  row,
  showLogo,
  variant,
  onPress,
}: {
  row: BrandListRow;
  showLogo: boolean;
  variant: BrandListVariant;
  onPress: (brand: CatalogBrand) => void;
}) {
  if (row.kind === 'letter') {
    return (
      <View style={styles.letterRow}>
        <Text style={styles.letterText}>{row.letter}</Text>
      </View>
    );
  }
  // A name that is no text is drawn as an empty one; the row stays and can still be pressed.
  const name = typeof row.brand.brandName === 'string' ? row.brand.brandName : '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      style={styles.brandRow}
      onPress={() => onPress(row.brand)}
    >
      {showLogo ? <Image source={{ uri: logoUrl(row.brand.brandId) }} style={styles.logo} /> : null}
      <View style={styles.nameBox}>
        <Text
          numberOfLines={1}
          style={[styles.name, { lineHeight: variant.nameLineHeight }, variant.plainName && styles.plainName]}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

export const BrandIndexList = forwardRef<BrandIndexListHandle, BrandIndexListProps>(function BrandIndexList(
  { variant, cartype, unlimitedMark = false, getSecondbrand },
  ref,
) {
  // Undefined until the first good reply; `filterBrands` turns that into no groups, so an early
  // `getlist` shows no rows.
  const [whole, setWhole] = useState<unknown>(undefined);
  const [shown, setShown] = useState<BrandRows>(NO_ROWS);
  const [keyword, setKeyword] = useState('');
  const [barAllowed, setBarAllowed] = useState(false);
  // A ref and not state, because it is filled during rendering and must not cause another render.
  const kept = useRef<string[] | null>(null);
  const list = useRef<FlatList<BrandListRow>>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => setBarAllowed(true), BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let live = true;
    void variant.load(cartype, unlimitedMark).then((res) => {
      // `live` is cleared when the variant, class or mark changes or the list unmounts, so a late
      // reply cannot overwrite the rows of a newer request. A failed result leaves the rows as
      // they were.
      if (!live || !res.ok) return;
      setWhole(res.data);
      setShown(buildBrandRows(res.data));
    });
    return () => {
      live = false;
    };
  }, [variant, cartype, unlimitedMark]);

  useImperativeHandle(
    ref,
    () => ({
      getlist(text: string) {
        // Variants that do not record the keyword leave it at '', which keeps their letter jumps
        // working while filtered.
        if (variant.recordsKeyword) setKeyword(text);
        // Filtering from `whole` and not from `shown` lets a shorter keyword bring brands back.
        // This is why `whole` is a dependency of the handle: otherwise `getlist` would go on
        // filtering the value from before the reply.
        setShown(buildBrandRows(filterBrands(whole, text)));
      },
    }),
    [variant, whole],
  );

  // Has to stay below the hooks, which must run on every render. A keyword without a match also
  // ends here, but the component stays mounted, so `getlist` can bring the rows back.
  if (variant.drawsNothingWhenEmpty && shown.letters.length === 0) return null;

  let barLetters: string[] = [];
  if (variant.bar === 'live') barLetters = barAllowed ? shown.letters : [];
  else if (variant.bar === 'kept' && barAllowed) {
    // Set once, so later keywords do not change the bar. In the `passenger` variant the return
    // above ensures that the letters stored are not an empty list.
    kept.current ??= shown.letters;
    barLetters = kept.current;
  }

  const jump = (i: number) => {
    // A kept bar does not follow the filtered rows, so its i-th letter may not be the i-th header
    // in `shown`; blocking jumps while a keyword is recorded avoids landing on the wrong letter.
    if (i > LAST_JUMPABLE || (variant.recordsKeyword && keyword !== '')) return;
    const index = shown.letterIndex[i];
    if (index === undefined) return;
    // With a `letterIndex` of [0, 2] the second letter scrolls to 2 × `ROW_HEIGHT`. This is exact
    // only because headers and brands are equally tall, the same rule `getItemLayout` relies on.
    list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
  };

  // A window 800 high with a status bar of 24 and divisor 28 gives 636 / 28, about 22.7. At a
  // height of 400 the result would be about 8.4, so the floor of 12 applies.
  const cell = Math.max(12, (height - gScreen.statusBarHeight - 140) / variant.cellDivisor);
  // Logos are drawn for passenger brands only.
  const showLogo = cartype === 1;

  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        testID="brand-list"
        data={shown.rows}
        keyExtractor={(row, i) =>
          row.kind === 'letter' ? `L${row.letter}` : `B${String(row.brand.brandId)}-${i}`
        }
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <BrandRowView row={item} showLogo={showLogo} variant={variant} onPress={getSecondbrand} />
        )}
        initialNumToRender={14}
        windowSize={7}
      />
      {variant.bar === 'none' ? null : (
        <View
          style={[styles.bar, { paddingTop: variant.barPadding[0], paddingBottom: variant.barPadding[1] }]}
          testID="letter-bar"
        >
          {barLetters.map((letter, i) => (
            <Pressable
              key={letter}
              role="button"
              accessibilityLabel={`字母${letter}`}
              style={[styles.cell, { height: cell }]}
              onPress={() => jump(i)}
            >
              <Text style={variant.letterLook === 'arial' ? styles.barLetterArial : styles.barLetterPlain}>
                {letter}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * `load` is left out, so whoever uses an entry has to add it. `satisfies` checks each entry
 * against the interface while keeping its literal types.
 */
export const LIST_VARIANTS = {
  passenger: {
    recordsKeyword: true,
    bar: 'kept',
    drawsNothingWhenEmpty: true,
    cellDivisor: 28,
    barPadding: [40, 60],
    letterLook: 'arial',
    nameLineHeight: gREM(92),
  },
  commercial: {
    recordsKeyword: false,
    bar: 'live',
    drawsNothingWhenEmpty: false,
    cellDivisor: 28,
    barPadding: [30, 70],
    letterLook: 'plain',
    nameLineHeight: gREM(92),
  },
  truck: {
    recordsKeyword: true,
    bar: 'live',
    drawsNothingWhenEmpty: false,
    cellDivisor: 25,
    barPadding: [50, 50],
    letterLook: 'arial',
    nameLineHeight: gREM(90),
  },
  own: {
    recordsKeyword: false,
    bar: 'none',
    drawsNothingWhenEmpty: false,
    cellDivisor: 28,
    barPadding: [0, 0],
    letterLook: 'plain',
    nameLineHeight: gREM(92),
  },
} as const satisfies Record<string, Omit<BrandListVariant, 'load'>>;

/**
 * `letterRow` and `brandRow` must both keep the height `ROW_HEIGHT`, or jumps and the list's
 * layout figures drift apart. The bar is positioned absolutely, so it lies over the right edge of
 * the rows and takes no width from them.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  letterRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.paleBackground,
    paddingLeft: gREM(32),
  },
  letterText: { fontSize: FontSizes.body, color: Colors.secondary },
  brandRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  logo: { width: gREM(52), height: gREM(52), marginLeft: gREM(32) },
  nameBox: {
    width: '86%',
    height: ROW_HEIGHT,
    marginLeft: gREM(24),
    marginRight: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    justifyContent: 'center',
  },
  name: { fontSize: FontSizes.body, color: Colors.title },
  plainName: { color: Colors.black },
  bar: { position: 'absolute', right: 0, top: 0, width: gREM(60), alignItems: 'center' },
  cell: { width: gREM(60), alignItems: 'center', justifyContent: 'center' },
  barLetterArial: { fontSize: FontSizes.title, fontFamily: 'Arial', color: Colors.dialogBody },
  barLetterPlain: { fontSize: FontSizes.heading, color: Colors.title },
});
