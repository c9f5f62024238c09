import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { text } from '../../shell/display';
import { gREM } from '../../shell/device';
import { useIsMounted } from '../../shell/hooks/useIsMounted';
import { useRouteEvent } from '../../shell/hooks/useRouteEvent';
import { ImageUploader } from '../../shell/platform/ImageUploader';
import { readClipboard, writeClipboard } from '../../shell/platform/clipboard';
import { choosePhotoFrom } from '../../shell/platform/photoPicker';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin, normalizeVin } from '../../shell/vin';
import { showDialog } from '../../shell/widgets/Dialog';
import { CloseMark, ScanMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { recogniseLicence } from '../api';
import {
  appendPaste,
  barAfter,
  deleteKey,
  emptyVinEdit,
  replaceVin,
  tapBox,
  tapCharacter,
  typeKey,
  VIN_LENGTH,
  type VinEditState,
} from '../vinEditing';
import { KEY_COPY, KEY_DELETE, KEY_PASTE, KEY_QUERY, VinKeyTitles } from './VinKeyboard';

export const NEED_17_TEXT = '请先输入17位VIN码';
export const BAD_VIN_TEXT = '请输入正确的17位VIN码';
/** Upload type of VIN and licence photos. */
const VIN_PHOTO_UPLOAD = 6;

export interface VinEntryOptions {
  /** the app-wide event that hands this entry a VIN (its route's name) */
  eventName: 'FoursReport' | 'CompensationQuery';
  routeVin?: unknown;
  /** the claims entry: a VIN from the route opens the keyboard, a tap on the box toggles it */
  isClaims: boolean;
  /** runs with a VIN that keeps the rule, trimmed and upper-cased */
  onQuery: (vin: string) => void;
}

/**
 * The state and handlers the two VIN entries share: the keyboard's keys, the box, the photo
 * recognition, the clipboard offer and the VINs other screens and the native side hand over.
 */
export function useVinEntry({ eventName, routeVin, isClaims, onQuery }: VinEntryOptions) {
  const initialVin = typeof routeVin === 'string' ? routeVin : '';
  const [edit, setEdit] = useState<VinEditState>(() => replaceVin(emptyVinEdit, initialVin));
  const [isKeyboardShown, setKeyboardShown] = useState(isClaims && initialVin !== '');
  const [isLoading, setLoading] = useState(false);
  const [brandName, setBrandName] = useState('');
  // the last picture taken from the native side, and the clipboard text offered last
  const picture = useRef('');
  const offered = useRef('');
  const isMounted = useIsMounted();
  const editRef = useRef(edit);
  const queryRef = useRef(onQuery);
  useLayoutEffect(() => {
    editRef.current = edit;
    queryRef.current = onQuery;
  });

  const forgetOffers = () => {
    offered.current = '';
    picture.current = '';
  };

  /** The lookup, for a VIN that keeps the rule; anything else is refused here with a toast. */
  const lookUp = useCallback((raw: string) => {
    const vin = normalizeVin(raw);
    if (!isVin(vin)) {
      ToastToUser(vin.length === VIN_LENGTH ? BAD_VIN_TEXT : NEED_17_TEXT);
      return;
    }
    setEdit((s) => ({ ...s, vin }));
    queryRef.current(vin);
  }, []);

  const startQuery = (fromButton: boolean) => {
    if (fromButton) setKeyboardShown(false);
    const vin = normalizeVin(editRef.current.vin);
    if (vin.length !== VIN_LENGTH) {
      ToastToUser(NEED_17_TEXT);
      return;
    }
    if (!isVin(vin)) {
      ToastToUser(BAD_VIN_TEXT);
      return;
    }
    setKeyboardShown(false);
    setBrandName('');
    forgetOffers();
    setEdit((s) => ({ ...s, cursor: null, isInsert: false }));
    lookUp(vin);
  };

  const clearAll = () => {
    setEdit(emptyVinEdit);
    setBrandName('');
    forgetOffers();
    setLoading(false);
  };

  const recognise = useCallback(
    async (imgPath: string) => {
      const reply = await recogniseLicence(imgPath, isClaims);
      if (!isMounted()) return;
      setLoading(false);
      if (reply.ok) {
        setEdit((s) => replaceVin(s, normalizeVin(text(reply.data?.vin))));
        setKeyboardShown(true);
      } else if (isClaims && reply.reason === 'refused') {
        // the picture was not a licence: what stood in the box was meant for it
        setEdit((s) => replaceVin(s, ''));
      }
    },
    [isClaims, isMounted],
  );

  const scan = () => {
    setKeyboardShown(false);
    void choosePhotoFrom().then(async ({ path, source }) => {
      if (!isMounted()) return;
      if (source === 'album') setLoading(true);
      // a failed upload is told by the uploader and ends the wait here
      const url = await ImageUploader.upload(VIN_PHOTO_UPLOAD, path);
      if (url !== undefined) await recognise(url);
      else if (isMounted()) setLoading(false);
    });
  };

  const onKey = (index: number) => {
    const s = editRef.current;
    if (index === KEY_DELETE) {
      if (s.vin === '') return;
      setBrandName('');
      forgetOffers();
      setLoading(false);
      setEdit((cur) => deleteKey(cur));
    } else if (index === KEY_COPY) {
      if (s.vin === '') {
        ToastToUser('无复制内容');
        return;
      }
      // told once the clipboard holds it, not before
      void writeClipboard(s.vin).then((copied) => {
        if (copied) ToastToUser('已复制');
      });
    } else if (index === KEY_PASTE) {
      void readClipboard().then((pasted) => {
        if (isMounted()) setEdit((cur) => replaceVin(cur, pasted));
      });
    } else if (index === KEY_QUERY) {
      startQuery(false);
    } else {
      // presses quicker than a render each build on the last
      setEdit((cur) => typeKey(cur, VinKeyTitles[index] ?? ''));
    }
  };

  const onTapBox = () => {
    setEdit((s) => tapBox(s));
    setKeyboardShown((shown) => (isClaims ? !shown : true));
  };

  const onTapCharacter = (index: number) => {
    setEdit((s) => tapCharacter(s, index));
    setKeyboardShown(true);
  };

  useRouteEvent(eventName, (payload) => {
    const vin = (payload as { vin?: unknown } | undefined)?.vin;
    if (typeof vin !== 'string' || vin === '') return;
    setEdit((s) => replaceVin(s, vin));
    setKeyboardShown(true);
  });
  useRouteEvent('uploadSuccess', (payload) => {
    const url = text((payload as { picurl?: unknown } | undefined)?.picurl);
    // the same picture twice is taken once; a picture is recognised, never looked up as an empty VIN
    if (url === '' || url === picture.current) return;
    picture.current = url;
    void recognise(url);
  });
  useRouteEvent('uploadCancel', () => setLoading(false));
  useRouteEvent('pastSuccess', (payload) => {
    const paste = text((payload as { paste?: unknown } | undefined)?.paste);
    setEdit((s) => appendPaste(s, paste));
  });
  useRouteEvent('clipboard', (payload) => {
    const offer = text((payload as { clipboard?: unknown } | undefined)?.clipboard);
    if (offer === '' || offer === offered.current) return;
    offered.current = offer;
    showDialog({
      title: '是否使用复制的VIN码',
      message: offer,
      buttons: [
        { text: '关闭', style: 'cancel' },
        {
          text: '使用',
          onPress: () => {
            setEdit((s) => replaceVin(s, offer));
            lookUp(offer);
          },
        },
      ],
    });
  });

  return {
    edit,
    isKeyboardShown,
    isLoading,
    setLoading,
    brandName,
    setBrandName,
    onKey,
    onTapBox,
    onTapCharacter,
    startQuery,
    clearAll,
    scan,
  };
}

/** What `useVinEntry` hands the page that shows it. */
export type VinEntry = ReturnType<typeof useVinEntry>;

export interface VinBoxProps {
  edit: VinEditState;
  placeholder: string;
  onTapBox: () => void;
  onTapCharacter: (index: number) => void;
  onClear: () => void;
  onScan: () => void;
}

/** The VIN in groups of four, the cursor bar, and the clear and scan marks at the right end. */
export function VinBox({ edit, placeholder, onTapBox, onTapCharacter, onClear, onScan }: VinBoxProps) {
  const bar = barAfter(edit);
  const chars = [...edit.vin];
  const groups = Array.from({ length: Math.ceil(chars.length / 4) }, (_, g) => chars.slice(g * 4, g * 4 + 4));
  const Bar = <View style={styles.bar} testID="vin-cursor" />;
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.chars}
        onPress={onTapBox}
        testID="vin-box"
        accessibilityLabel="VIN码"
        role="button"
      >
        <View style={styles.charRow} testID="vin-chars" accessibilityLabel={edit.vin || placeholder}>
          {chars.length === 0 ? (
            <Text style={[styles.char, styles.placeholder]}>{placeholder}</Text>
          ) : (
            <>
              {bar === -1 ? Bar : null}
              {groups.map((group, g) => (
                // a group of four never breaks over two lines
                <View key={g} style={styles.group}>
                  {group.map((c, k) => {
                    const i = g * 4 + k;
                    return (
                      <View key={i} style={styles.charCell}>
                        <Text style={styles.char} onPress={() => onTapCharacter(i)} suppressHighlighting>
                          {c}
                        </Text>
                        {bar === i ? Bar : null}
                      </View>
                    );
                  })}
                </View>
              ))}
            </>
          )}
        </View>
      </Pressable>
      <Pressable onPress={onClear} accessibilityLabel="清空" role="button" style={styles.mark} hitSlop={8}>
        <CloseMark shape="disc" size={gREM(34)} color={Colors.placeholder} />
      </Pressable>
      <Pressable onPress={onScan} accessibilityLabel="扫描VIN码" role="button" style={styles.scanArea}>
        <ScanMark size={gREM(40)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(20),
    borderRadius: gREM(8),
    backgroundColor: Colors.searchFill,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  chars: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  charRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(10) },
  charCell: { flexDirection: 'row', alignItems: 'center' },
  char: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  placeholder: { color: Colors.placeholder, fontSize: FontSizes.body },
  bar: { width: 3, height: 20, backgroundColor: Colors.vinCursor },
  mark: { paddingHorizontal: gREM(8) },
  scanArea: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
});
