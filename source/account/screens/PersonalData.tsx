/*
 * Shows the avatar, nickname and mobile number from the login record and lets the user replace the
 * avatar. Pressing the avatar row opens the photo sheet, the uploaded picture's address goes to
 * the save call, and an accepted save is written to the login record. The screen keeps no copy of
 * the picture, so a new avatar appears once the record in the store changes.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { maskMobile, shownOrMasked } from '../../shell/display';
import { useInFlight } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { useAppSelector } from '../../shell/state';
import { Colors } from '../../shell/styles';
import { usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import { savePortrait } from '../api';
import { ArrowRow } from '../components/ArrowRow';
import { HeaderWithEye } from '../components/TitleWithEye';
import { MyPageImages } from '../images';
import { updateLoginRecord } from '../loginRecord';

/** Upload type of the avatar. */
const UPLOAD_TYPE = 1;

/** The profile: avatar (changed here), nickname and mobile number, all from the login record. */
export default function PersonalData() {
  const logininfo = useAppSelector((s) => s.logininfo);
  const [isShown, setShown] = useState(false);

  // The record changes only after the server accepts, so a refusal leaves the old avatar in place.
  // Just the one field is passed; the token and the rest of the record stay.
  const save = useInFlight(async (portrait: string) => {
    const res = await savePortrait(portrait);
    if (res.ok) updateLoginRecord({ portrait });
  });

  // "取消" and a refused permission never answer; a failed upload is told and saves nothing
  const avatar = usePhotoUpload<'portrait'>(UPLOAD_TYPE, (_slot, url) => {
    // run() may return nothing, hence the optional call; a rejection is swallowed so that it does
    // not surface as an unhandled one.
    save.run(url)?.catch(() => undefined);
  });
  const changeAvatar = () => avatar.pick('portrait');

  // Anything but a non-empty string becomes '', which selects the default head picture below.
  const portrait = typeof logininfo.portrait === 'string' && logininfo.portrait ? logininfo.portrait : '';
  const nickname = typeof logininfo.appName === 'string' ? logininfo.appName : '';
  const mobile = shownOrMasked(logininfo.mobile, isShown, maskMobile);

  return (
    <View style={styles.page}>
      <HeaderWithEye title="个人资料" what="手机号" isShown={isShown} onToggle={() => setShown((s) => !s)} />
      <View style={styles.group}>
        <ArrowRow
          label="头像"
          onPress={changeAvatar}
          value={
            <Image
              source={portrait ? { uri: portrait } : MyPageImages.defaulthead}
              style={styles.avatar}
              accessibilityLabel="头像"
            />
          }
        />
        <ArrowRow label="昵称" value={nickname} onPress={() => navigate('ModifyNickname')} />
        <ArrowRow label="手机号" value={mobile} hasArrow={false} isLast />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  group: { marginTop: gREM(20) },
  avatar: { width: gREM(88), height: gREM(88), borderRadius: gREM(44), marginVertical: gREM(16) },
});
