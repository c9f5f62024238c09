/*
 * Holds one form record for two tabs: a quick valuation, which navigates with its parameters, and
 * a report, which is priced before its order page opens. Typed text, dates, picker choices and
 * lookup replies all reach the form through `patch`, which updates both the state and `formRef`.
 * Handlers that run after a reply read `formRef`, because the `form` they closed over may be old
 * by then. Each VIN lookup and the price has its own request guard, so an outdated answer is
 * dropped. On mount the service agreement is settled first, and the share promotion is asked about
 * only after that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM, hostUrl } from '../../shell/device';
import { formatDate, text } from '../../shell/display';
import { useInFlight } from '../../shell/hooks/useInFlight';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { useChoice } from '../../shell/navigation/choice';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { isVin, normalizeVin } from '../../shell/vin';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import {
  getAccurateValuationPrice,
  getLocationByMobile,
  getQuickModelsByVin,
  getReportModelsByVin,
  getServiceAgreementState,
  getShareTips,
  confirmShareTips,
  updateServiceAgreementState,
} from '../api';
import {
  applyPick,
  applyQuickRows,
  applyReportRows,
  BAD_VIN_TEXT,
  initialForm,
  isRegistrationDate,
  quickCheck,
  quickParams,
  quickRowPicked,
  reportCheck,
  reportQuery,
  reportRowPicked,
  type AssessForm,
  type CarClass,
  type FormPatch,
} from '../assessForm';
import { ConsentOverlay, SharePromoOverlay } from '../components/GateOverlays';
import { InPageToast } from '../components/InPageToast';
import { ModelChoicePopup } from '../components/ModelChoicePopup';
import { NoticeStrip } from '../components/NoticeStrip';
import { ClassWheel, QuickValuationForm } from '../components/QuickValuationForm';
import { ReportForm } from '../components/ReportForm';
import { ValuationTabs } from '../components/ValuationTabs';

/**
 * Because `fieldVin` cuts to this length, the later `vin.length >= 17` tests mean a full field: 16
 * characters count as unfinished and stay silent, while 17 that fail `isVin` bring up the message.
 * The cut comes after normalizing, so it counts the normalized characters, not the raw ones.
 */
const VIN_LENGTH = 17;

/** What a VIN field keeps of an edit: the VIN rule's text, at most 17 characters. */
const fieldVin = (raw: string) => normalizeVin(raw).slice(0, VIN_LENGTH);

/** The valuation screen: the quick valuation and the paid report, with their gates. */
export default function CarAssess({ navigation, route }: ScreenProps<'CarAssess'>) {
  // The initializer runs once, on mount, so route parameters that change later do not refill the
  // fields. The prefilled VIN is normalized but not cut here, unlike one that comes through
  // `fieldVin`.
  const [form, setForm] = useState<AssessForm>(() => {
    const f = initialForm(route.params?.tab);
    // a lead's follow-up fills the report tab; without a VIN nothing is filled
    const prefill = route.params;
    if (typeof prefill?.vin !== 'string' || prefill.vin === '') return f;
    return {
      ...f,
      vincode: normalizeVin(prefill.vin),
      registerDate: text(prefill.registerDate),
      mile: text(prefill.miles),
    };
  });
  // handlers that run after a reply read the record as it is then
  const formRef = useRef(form);
  // Without a dependency list this runs after every commit, so the ref also follows form changes
  // that a render has just made final.
  useLayoutEffect(() => {
    formRef.current = form;
  });
  // Merging into `f` instead of a captured form lets several patches in one handler add up:
  // `reportVinChanged` writes the VIN, then clears the model, and keeps both changes. React may
  // run the updater at the call or only at the next render, so code right after `patch` must not
  // count on `formRef` holding the change. The empty dependency list keeps `patch` the same
  // function, so effects that depend on it do not run again.
  const patch = useCallback((p: FormPatch) => {
    setForm((f) => {
      const next = { ...f, ...p };
      formRef.current = next;
      return next;
    });
  }, []);

  // Shows the consent overlay. It is separate from `form.boxflags`, which is the agreement tick on
  // the report form.
  const [boxflag, setBoxflag] = useState(false);
  // 1 leaves "no more" unticked, 2 ticks it; only 2 makes `confirmConsent` tell the server.
  const [nomoreflag, setNomoreflag] = useState<1 | 2>(1);
  const [shareFlag, setShareFlag] = useState(false);
  const [toastMessage, setToastMessage] = useState('');
  const [showClass, setShowClass] = useState(false);
  const showToast = useCallback((t: string) => setToastMessage(t), []);

  // each tab's VIN lookup, and the price: the latest request of each wins
  const reportLookup = useLatestRequest();
  // With a guard for each, a lookup begun on one tab does not outdate the other tab's lookup or a
  // price still on its way.
  const quickLookupRequest = useLatestRequest();
  const priceRequest = useLatestRequest();

  // ---- the report tab's VIN ----
  const lookupReportVin = useCallback(
    (vin: string) => {
      const isCurrent = reportLookup.begin();
      void getReportModelsByVin(vin).then((res) => {
        // the user may have corrected the VIN meanwhile: the answer is for a VIN no longer asked
        if (!isCurrent() || formRef.current.vincode !== vin) return;
        // A failed lookup or a reply without a list changes nothing, and the model can still be
        // picked by hand.
        if (res.ok && Array.isArray(res.data)) patch(applyReportRows(res.data, vin));
      });
    },
    [patch, reportLookup],
  );
  const reportVinChanged = useCallback(
    (raw: string) => {
      const vin = fieldVin(raw);
      patch({ vincode: vin });
      if (isVin(vin)) {
        // The model and date limits of the previous VIN go before the lookup starts, so the new
        // VIN does not stand beside the old car while the reply is out.
        patch({ modelName: '', modelId: '', vehicleType: '', minDate: '', maxDate: '' });
        lookupReportVin(vin);
      } else {
        // a lookup still out answers a VIN the field no longer holds
        reportLookup.begin();
        if (vin.length >= 17) showToast(BAD_VIN_TEXT);
        // Closes the model sheet as well, since its rows were found for the VIN that was just
        // edited.
        patch({ selectBoxs: false, modelName: '', modelId: '', minDate: '', maxDate: '' });
      }
    },
    [patch, showToast, lookupReportVin, reportLookup],
  );

  // ---- the gates, the default region, the prefill ----
  const shareCheck = useCallback(() => {
    void getShareTips().then((res) => {
      // The promotion opens only on a successful reply whose `data` is falsy; a failed call leaves
      // it closed.
      if (res.ok && !res.data) setShareFlag(true);
    });
  }, []);

  useEffect(() => {
    void getLocationByMobile().then((res) => {
      if (res.ok && res.data)
        patch({ areaCode: res.data.cityAreaCode ?? '', areaName: text(res.data.cityName) });
    });
    void getServiceAgreementState().then((res) => {
      // There are three outcomes. A failed call opens no overlay and leaves the tick to the user.
      // An agreement already given sets the tick and moves on to the share check. Otherwise the
      // consent overlay opens and the share check waits for `confirmConsent`, so the two overlays
      // do not open together.
      if (!res.ok) return;
      if (res.data) {
        patch({ boxflags: true });
        shareCheck();
      } else {
        setBoxflag(true);
      }
    });
    // a prefilled VIN of 17 characters is looked up at once
    if (isVin(formRef.current.vincode)) lookupReportVin(formRef.current.vincode);
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // pickers hand their choice back through the event, or by returning here with it
  useChoice('CarAssess', (payload) => patch(applyPick(payload)));
  const params = route.params;
  // `flag` announces a brand and `flags` an area; a flag without its value, or a value without its
  // flag, is ignored.
  useEffect(() => {
    if (!params) return;
    if ((params.flag === true && params.brand) || (params.flags === true && params.area)) {
      // a choice handed back in the route is applied once, then marked taken
      patch(applyPick(params));
      // `setParams` merges, so the brand or area stays in the route and this effect runs again,
      // now with both flags false. Without the reset, a later change of parameters would apply the
      // old choice again over newer input.
      navigation.setParams({ flag: false, flags: false });
    }
  }, [params, patch, navigation]);

  // ---- the quick tab ----
  const quickLookup = (vin: string, flag: boolean) => {
    // '乘用车' is sent as '1' and any other class as '2'. The class is read from the ref, so the
    // lookup uses the one held at the time of the call.
    const bigType = formRef.current.carType === '乘用车' ? '1' : '2';
    const isCurrent = quickLookupRequest.begin();
    void getQuickModelsByVin(vin, bigType, flag).then((res) => {
      // Two tests are needed: the guard drops a reply once a newer lookup has begun, and the
      // comparison drops one whose VIN is no longer in the field.
      if (!isCurrent() || formRef.current.vin !== vin) return;
      if (res.ok && Array.isArray(res.data)) patch(applyQuickRows(res.data, vin));
    });
  };
  const quickVinTyped = (raw: string) => {
    const vin = fieldVin(raw);
    patch({ vin });
    if (isVin(vin)) quickLookup(vin, false);
    else {
      quickLookupRequest.begin();
      if (vin.length >= 17) showToast(BAD_VIN_TEXT);
      // Deleting one character of a full VIN ends here: 16 characters remain, no message appears,
      // the model is cleared and the popup closes.
      patch({ selectBox: false, modelName: '', modelId: '' });
    }
  };
  const quickVinScanned = (raw: string) => {
    const vin = fieldVin(raw);
    patch({ vin });
    if (isVin(vin)) quickLookup(vin, true);
    else {
      quickLookupRequest.begin();
      // A scan delivers its text whole, so even a short result that fails the rule is reported,
      // where typing waits for the 17th character.
      if (vin) showToast(BAD_VIN_TEXT);
    }
  };
  const confirmClass = (value: CarClass) => {
    setShowClass(false);
    // The class decides which brand picker opens and which type the VIN lookup sends, so a model
    // chosen under the previous class is dropped.
    patch({ cartypevalue: value, carType: value, modelName: '', modelId: '' });
  };
  const quickSubmit = () => {
    // A message from the check stops the submit. Otherwise the result screen receives the
    // parameters, and no request is made here.
    const message = quickCheck(formRef.current);
    if (message) showToast(message);
    else navigation.navigate('CarAssessResult', quickParams(formRef.current));
  };

  // ---- the report tab ----
  // one price request at a time, and each answer opens the order at most once
  const { run: reportSubmit } = useInFlight(async () => {
    // The check comes before the request, so a form that fails it costs no price call.
    const message = reportCheck(formRef.current);
    if (message) {
      showToast(message);
      return;
    }
    // `searching` is false while the price is out and goes back to true before the outcome is
    // examined, on success and failure alike.
    patch({ searching: false });
    // the order is for what was priced, whatever the fields hold when the answer comes
    const priced = formRef.current;
    const isCurrent = priceRequest.begin();
    const res = await getAccurateValuationPrice(reportQuery(priced));
    if (!isCurrent()) return;
    patch({ searching: true });
    if (res.ok) {
      // an answer that comes after the user moved on opens nothing over another screen
      if (!priceRequest.isInFront()) return;
      // The order page gets an object even when the reply carries no data. The other fields come
      // from the `priced` snapshot, so an edit made during the wait does not end up in the order.
      navigation.navigate('CarAssessOrderPage', {
        data: res.data ?? {},
        licensePlate: priced.licensePlate,
        registerDate: priced.registerDate,
        modelId: priced.modelId,
        modelName: priced.modelName,
        vehicleType: text(priced.vehicleType),
        mile: priced.mile,
        areaCode: priced.areaCode,
      });
    } else if (res.reason !== 'signedOut') {
      // A signed-out failure shows no toast here; other failures show the message of the reply.
      showToast(res.message);
    }
  });

  // ---- the frame ----
  const selectTab = (tab: 1 | 2) => {
    AppDataStatistics(tab === 1 ? CensusCodes.census_10001 : CensusCodes.census_10002);
    // The class wheel is rendered outside the tab branch, so without this it would stay open over
    // the report tab.
    setShowClass(false);
    patch({ tabindex: tab });
  };
  const openDate = (type: 1 | 2) => patch({ type, showDatePicker: true });
  const changeDate = (date: Date) => {
    const value = formatDate(date, 'yyyy-MM-dd');
    // One date sheet serves both tabs. `openDate` stores which field asked, and that value decides
    // the target here: 1 writes `regDate`, 2 writes `registerDate`.
    patch(formRef.current.type === 1 ? { regDate: value } : { registerDate: value });
  };
  const confirmConsent = () => {
    // With "no more" unticked, the consent lives only in this screen's state, and the next mount
    // asks the server again.
    if (nomoreflag === 2) void updateServiceAgreementState();
    setBoxflag(false);
    patch({ boxflags: true });
    shareCheck();
  };
  const confirmShare = () => {
    // The overlay closes at once, without waiting for the confirmation or looking at its result.
    setShareFlag(false);
    void confirmShareTips();
  };
  const openRules = () => navigation.navigate('WebView', { source: config.valuationRulesUrl });

  const History = () => (
    <Pressable role="button" style={styles.history} onPress={() => navigation.navigate('CarAssessHistory')}>
      <Text style={styles.historyText} numberOfLines={1}>
        评估历史
      </Text>
    </Pressable>
  );

  // the gates, the model sheets and the toast lie over the whole screen, header and safe areas included
  return (
    <View style={styles.screen}>
      <ScreenFrame
        title="车辆评估"
        header={{ navigation, RightButton: History }}
        safeEdges={['top', 'bottom']}
      >
        <NoticeStrip />
        <ValuationTabs current={form.tabindex} onSelect={selectTab} />
        {form.tabindex === 1 ? (
          <QuickValuationForm
            form={form}
            onVinTyped={quickVinTyped}
            onVinScanned={quickVinScanned}
            onOpenClass={() => setShowClass(true)}
            onPickModel={() =>
              form.carType === '乘用车'
                ? navigation.navigate('BrandSelectPanel', { bigtype: 1, needThird: true })
                : navigation.navigate('TBrandSelectPanel', { bigtype: 2 })
            }
            onPickDate={() => openDate(1)}
            onPickArea={() => navigation.navigate('CarAssessArea', { pagetype: '1' })}
            onMileTyped={(v) => patch({ mile: v.toUpperCase() })}
            onSubmit={quickSubmit}
          />
        ) : (
          <ReportForm
            form={form}
            onVinTyped={reportVinChanged}
            onLicence={(vin, registerDate, plate) => {
              // a date misread from the photo is left for the user to pick
              patch({
                registerDate: isRegistrationDate(registerDate) ? registerDate : '',
                licensePlate: plate,
              });
              // A VIN read from the photo takes the same path as a typed one: cut, checked, then
              // looked up. That path touches neither the date nor the plate patched just above, so
              // both survive.
              reportVinChanged(vin);
            }}
            onPhoto={(url) => patch({ img: url })}
            onRemovePhoto={() => patch({ img: '', vincode: '' })}
            onVinHelp={() => navigation.navigate('Vin')}
            onPickModel={() => navigation.navigate('QixBrandSelectPanel', { bigtype: 1 })}
            onPickDate={() => openDate(2)}
            onMileTyped={(v) => patch({ mile: v })}
            onPickArea={() => navigation.navigate('AreaSelectPanel')}
            onToggleAgreement={() => patch({ boxflags: !formRef.current.boxflags })}
            onOpenAgreement={() => navigation.navigate('WebView', { source: `${hostUrl.url}/new/qixpinggu` })}
            onSubmit={() => void reportSubmit()}
          />
        )}

        <DatePickerSheet
          show={form.showDatePicker}
          minDate={form.minDate}
          maxDate={form.maxDate}
          changeState={(open) => patch({ showDatePicker: open })}
          changeDate={changeDate}
        />
        {showClass ? (
          <ClassWheel
            value={form.cartypevalue}
            onCancel={() => setShowClass(false)}
            onConfirm={confirmClass}
          />
        ) : null}
      </ScreenFrame>
      {boxflag ? (
        <ConsentOverlay
          isNoMore={nomoreflag === 2}
          onToggleNoMore={() => setNomoreflag((n) => (n === 1 ? 2 : 1))}
          onOpenRules={openRules}
          onConfirm={confirmConsent}
        />
      ) : null}
      {shareFlag ? <SharePromoOverlay onConfirm={confirmShare} /> : null}
      {form.selectBox ? (
        <ModelChoicePopup
          selectBrandList={form.selectBrandList}
          selectBoxVal={(row) => patch(quickRowPicked(row))}
          closeSelectBox={() => patch({ selectBox: false })}
        />
      ) : null}
      {form.selectBoxs ? (
        <ModelChoicePopup
          selectBrandList={form.selectBrandList}
          selectBoxVal={(row) => patch(reportRowPicked(row))}
          closeSelectBox={() => patch({ selectBoxs: false })}
        />
      ) : null}
      <InPageToast message={toastMessage} onHide={() => setToastMessage('')} />
    </View>
  );
}

/**
 * `history` fills the height it is given and centres its label, so the area that takes the press
 * is taller than the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  history: { paddingRight: gREM(24), height: '100%', justifyContent: 'center' },
  historyText: { fontSize: FontSizes.note, color: Colors.title },
});
