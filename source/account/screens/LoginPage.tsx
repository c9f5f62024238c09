import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  type TextInput as RNTextInput,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { FALLBACK_MESSAGE } from '../../shell/api';
import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useCountdown, useInFlight, useIsMounted } from '../../shell/hooks';
import type { MainPageParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { isIOS } from '../../shell/runtime';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, GradientButton, Header, Text, TextInput } from '../../shell/widgets';
import { halfLine } from '../../shell/widgets/LineShapes';
import { bind, captcha, login, wxLogin } from '../api';
import { LoginImages } from '../images';
import { acceptLoginRecord, isLoginRecord } from '../signIn';
import { encipherMobile, MissingSmsKeyError } from '../smsCipher';
import { needsBinding } from '../types';

const MOBILE = /^1\d{10}$/;
const MOBILE_MAX = 11;
const CODE_MAX = 6;
export const COUNTDOWN_SECONDS = 60;

export const BAD_MOBILE = '请输入正确的手机号码';
export const BAD_CODE = '请输入正确的验证码';
export const CODE_SENT = '短信发送成功';

/** Typed or pasted text keeps its digits only, up to the field's length (cut after the filter, so
 * a pasted "138-0000-0001" still gives all eleven digits). */
function digits(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** Sign-in by SMS code or WeChat, and the binding of a phone to a WeChat account without one. */
export default function LoginPage({ navigation, route }: ScreenProps<'LoginPage'>) {
  // what to do after the sign-in is fixed when the screen opens
  const [after] = useState(() => ({
    title: route.params?.title,
    data: route.params?.data,
    jump: route.params?.jump,
  }));
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [binding, setBinding] = useState(false);
  const openId = useRef('');
  const mobileInput = useRef<RNTextInput>(null);
  const codeInput = useRef<RNTextInput>(null);
  const countdown = useCountdown();
  const versionData = useAppSelector((s) => s.version.data);

  // leaving the screen abandons the sign-in: a reply that comes later changes nothing
  const isMounted = useIsMounted();

  // the button gives way to the seconds from the first tick on
  const showSeconds = countdown.isRunning && countdown.remaining < COUNTDOWN_SECONDS;
  const canSubmit = mobile.length > 0 && code.length > 0;
  const offersWeChat = !binding && (!isIOS || versionData === 1);

  const returnBelow = () => {
    // the screen right below, by popping back to it
    if (navigation.canGoBack()) navigation.pop();
  };

  const emitAfterEvent = () => {
    // handed over by the screen that sent the user here (a link that waited for the sign-in)
    if (typeof after.title === 'string' && after.title) AppEvents.emitNamed(after.title, after.data);
  };

  /** The tabs' params when another user's screens go: the start-up jump, or the link that waited. */
  const freshTabsParams = (): MainPageParams | undefined => {
    if (after.jump === 1) return { jump: 1 };
    const link = after.data;
    if (after.title !== 'outsideWebJump' || !isRecord(link)) return undefined;
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const id = typeof link.id === 'number' ? link.id : text(link.id);
    return { webJump: { ...link, shortParam: text(link.shortParam), title: text(link.title), id } };
  };

  const askCode = async () => {
    if (!MOBILE.test(mobile)) {
      ToastToUser(BAD_MOBILE);
      return;
    }
    // one countdown at a time
    if (countdown.isRunning) return;
    let enciphered: string;
    try {
      enciphered = await encipherMobile(mobile);
    } catch (e) {
      // a build without the SMS key has no request to send (the cipher logged why)
      if (!(e instanceof MissingSmsKeyError)) throw e;
      ToastToUser(FALLBACK_MESSAGE);
      return;
    }
    // refused (the reply check showed why) or no connection: nothing changes
    const res = await captcha(enciphered);
    if (!res.ok || !isMounted()) return;
    ToastToUser(CODE_SENT);
    codeInput.current?.focus();
    countdown.start(COUNTDOWN_SECONDS);
  };

  const finishSmsSignIn = (data: unknown) => {
    if (!isLoginRecord(data)) {
      ToastToUser(FALLBACK_MESSAGE);
      return;
    }
    // another user's sign-in brought the app back to fresh tabs: nothing below to return to
    if (acceptLoginRecord(data, { readsNewUserFlag: true, tabsParams: freshTabsParams() })) return;
    if (after.jump === 1) {
      navigation.replace('mainPage', { jump: 1 });
      return;
    }
    returnBelow();
    emitAfterEvent();
  };

  const signIn = async () => {
    if (!MOBILE.test(mobile)) {
      ToastToUser(BAD_MOBILE);
      return;
    }
    if (!code) {
      ToastToUser(BAD_CODE);
      return;
    }
    // after a failed sign-in a new code can be asked for at once
    countdown.stop();
    const res = binding
      ? await bind({ code, mobile, openId: openId.current })
      : await login({ code, mobile });
    if (res.ok && isMounted()) finishSmsSignIn(res.data);
  };

  // each request is sent once until it is answered, however long that takes
  const asking = useInFlight(askCode);
  const signingIn = useInFlight(signIn);

  const wechatSignIn = async () => {
    let wxCode: string;
    try {
      // WeChat missing: the bridge says so and never answers; it loads with the first sign-in
      const { WechatLogin } = await import('../../shell/platform/PayShareBridge');
      wxCode = await WechatLogin();
    } catch {
      return; // refused: the bridge showed its message
    }
    if (!wxCode || !isMounted()) return;
    const res = await wxLogin(wxCode);
    if (!res.ok || !isMounted()) return;
    const data: unknown = res.data;
    if (needsBinding(data)) {
      openId.current = data.openId === undefined || data.openId === null ? '' : String(data.openId);
      setBinding(true);
      return;
    }
    if (!isLoginRecord(data)) {
      ToastToUser(FALLBACK_MESSAGE);
      return;
    }
    // a WeChat sign-in leaves the new-user flag and `jump` alone
    if (acceptLoginRecord(data, { tabsParams: freshTabsParams() })) return;
    emitAfterEvent();
    returnBelow();
  };

  return (
    <View style={styles.page}>
      <Header Title="登录页" />
      {binding ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>请进一步完善信息，马上体验！</Text>
        </View>
      ) : null}
      <View style={styles.form}>
        <Text style={styles.heading} role="heading">
          {binding ? '完善信息' : '快捷登录'}
        </Text>
        <DigitsRow
          label="手机号"
          placeholder="请输入手机号码"
          value={mobile}
          max={MOBILE_MAX}
          onChange={setMobile}
          inputRef={mobileInput}
        />
        {halfLine()}
        <DigitsRow
          label="验证码"
          placeholder="请输入验证码"
          value={code}
          max={CODE_MAX}
          onChange={setCode}
          inputRef={codeInput}
        >
          {showSeconds ? (
            <View style={styles.codeAction}>
              <Text style={styles.seconds}>{`${countdown.remaining}s`}</Text>
            </View>
          ) : (
            <DebouncedTouchable style={styles.codeAction} onPress={() => void asking.run()}>
              <Text style={styles.askCode}>获取验证码</Text>
            </DebouncedTouchable>
          )}
        </DigitsRow>
        {halfLine()}
        <View style={styles.submit}>
          {canSubmit ? (
            <GradientButton bottomTitle="登录" click={() => void signingIn.run()} />
          ) : (
            <View style={styles.idle} role="button" aria-disabled accessibilityLabel="登录">
              <Text style={styles.idleText}>登录</Text>
            </View>
          )}
        </View>
      </View>
      {offersWeChat ? (
        <View style={styles.others}>
          <View style={styles.othersRow}>
            <View style={styles.line}>{halfLine()}</View>
            <Text style={styles.othersText}>其它登录方式</Text>
            <View style={styles.line}>{halfLine()}</View>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="微信登录"
            style={styles.wechat}
            onPress={() => void wechatSignIn()}
          >
            <Image source={LoginImages.WX_ICON} style={styles.wechatIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface DigitsRowProps {
  label: string;
  placeholder: string;
  value: string;
  max: number;
  onChange: (value: string) => void;
  inputRef: RefObject<RNTextInput | null>;
  /** drawn after the field and its clear button */
  children?: ReactNode;
}

/** A labelled field of digits, with a clear button while it holds any: it empties the field and focuses it. */
function DigitsRow({ label, placeholder, value, max, onChange, inputRef, children }: DigitsRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={(t) => onChange(digits(t, max))}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={label}
        underlineColorAndroid={Colors.transparent}
      />
      {value ? (
        <DebouncedTouchable
          accessibilityLabel={`清除${label}`}
          style={styles.clear}
          onPress={() => {
            onChange('');
            inputRef.current?.focus();
          }}
        >
          <Image source={LoginImages.CLOSE_ICON} style={styles.clearIcon} />
        </DebouncedTouchable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: {
    height: gREM(72),
    justifyContent: 'center',
    paddingHorizontal: gREM(60),
    backgroundColor: Colors.actionTint,
  },
  bannerText: { fontSize: FontSizes.note, color: Colors.action },
  form: { paddingHorizontal: gREM(60) },
  heading: {
    fontSize: FontSizes.display,
    fontWeight: 'bold',
    color: Colors.title,
    marginTop: gREM(70),
    marginBottom: gREM(50),
  },
  row: { height: gREM(110), flexDirection: 'row', alignItems: 'center' },
  label: { width: gREM(130), flexShrink: 0, fontSize: FontSizes.emphasis, color: Colors.title },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    padding: 0,
    // the browser's focus ring ("auto" ignores a zero width); phones draw none
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  clear: { width: gREM(60), height: '100%', justifyContent: 'center', alignItems: 'center' },
  clearIcon: { width: gREM(32), height: gREM(32) },
  codeAction: {
    minWidth: gREM(160),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginLeft: gREM(10),
  },
  askCode: { fontSize: FontSizes.body, color: Colors.action },
  seconds: { fontSize: FontSizes.body, color: Colors.secondary },
  submit: { height: gREM(88), marginTop: gREM(80) },
  idle: {
    flex: 1,
    borderRadius: gREM(88),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.idle,
  },
  idleText: { fontSize: FontSizes.emphasis, color: Colors.white },
  others: { marginTop: 'auto', marginBottom: gREM(100), alignItems: 'center' },
  othersRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(60),
  },
  line: { flex: 1 },
  othersText: { fontSize: FontSizes.small, color: Colors.placeholder, marginHorizontal: gREM(24) },
  wechat: { marginTop: gREM(40), padding: gREM(10) },
  wechatIcon: { width: gREM(88), height: gREM(88) },
});
