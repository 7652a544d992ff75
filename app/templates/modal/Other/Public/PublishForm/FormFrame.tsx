/*
 * Gives a form its shared behaviour in useFormFrame and its shared layout in FormFrame. A form
 * calls the hook with its settings, passes the result back as the frame prop, and supplies its
 * rows as children. Its onSubmit is expected to reach the hook's submit, which checks the tick and
 * then sends through a guard to runSubmit. The hook's refs are attached by FormFrame, so the
 * agreement and the busy overlay can be reached only while it is mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { config } from '@/config';
import { showAlert } from '@/platform/toast';
import { useBackHandler } from '@/services/backPress';
import { inFlightGuard } from '@/services/inFlight';
import { asPair, type Navigation } from '@/services/routes';
import { useScope } from '@/services/useData';
import { nightDim, Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';
import { showAreaPicker, showDatePicker } from '@/ux/WheelPicker/pickers';
import { WheelPicker } from '@/ux/WheelPicker/WheelPicker';
import { runLoad, runSubmit, type FlowContext, type LoadPlan, type SubmitPlan } from './formFlow';
import type { FormSettings } from './formSettings';
import { TradeAgreement, type TradeAgreementHandle } from './TradeAgreement';
const unticked = require('./images/icon-agree-no.png');
const ticked = require('./images/icon-agree.png');

const LEAVE_QUESTION = '当前为编辑页面,确定要退出吗？';

// The state and operations every publish and edit form shares; the form adds its fields.
export function useFormFrame(
  settings: FormSettings,
  navigation: Navigation<'navigate' | 'goBack'>,
) {
  // Read once when the form opens, so a later change of config.TheamMode doesn't recolour an open
  // form.
  const [TheamMode] = useState(() => config.TheamMode);
  const [agree, setAgree] = useState(settings.agreedAtStart);
  const { scope, layerRef: layer } = useScope<LoadingLayerHandle>((...args) =>
    navigation.navigate(...asPair(args)),
  );
  const select = useRef<TradeAgreementHandle>(null);
  // Holds the latest navigation for the operations below. They are built on the first render and
  // would otherwise keep using that render's object.
  const nav = useRef(navigation);

  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);

  // WheelPicker is shared by the whole app and not part of this form's tree, so it would stay on
  // screen after the form has gone.
  useEffect(() => () => WheelPicker.hide(), []);

  // Made once: the sequences reach the navigation and the overlay as they are when used.
  const [ops] = useState(() => {
    // One guard per mounted form. Built on every render it would forget a send under way, and a
    // second press could post the entry twice.
    const guard = inFlightGuard();
    const ctx: FlowContext = {
      scope,
      goBack: () => nav.current.goBack(),
      readFailureToast: settings.readFailureToast,
    };
    // Only "是" leaves; "否" just closes the question.
    const alertGoBack = () =>
      showAlert('提示', LEAVE_QUESTION, [
        { text: '否', style: 'cancel' },
        { text: '是', onPress: () => nav.current.goBack() },
      ]);
    return {
      alertGoBack,
      // For the title bar's back icon. The settings are those of the first render, as for
      // everything built in this initializer.
      onPressBack: () => (settings.asksBeforeLeaving ? alertGoBack() : nav.current.goBack()),
      load: (plan: LoadPlan) => runLoad(plan, scope),
      send: (plan: SubmitPlan) =>
        guard(async (shut) => {
          // Only a taken entry shuts the guard for good, so nothing more is sent while the form
          // goes away. After a refusal or a failed check it opens again and the user can retry.
          if (await runSubmit(plan, ctx)) shut();
        }),
      openAgreement: () => select.current?.onToggleShadow(true),
    };
  });

  // The Android back: the picker goes and the press goes on, so even an edit form leaves.
  const onBackButtonPressAndroid = () => {
    // The picker is hidden here because the press isn't consumed: false passes it on to whatever
    // handles back next.
    WheelPicker.hide();
    return false;
  };
  useBackHandler(onBackButtonPressAndroid);

  return {
    ...ops,
    TheamMode,
    agree,
    layerRef: layer,
    selectRef: select,
    // Works from the previous value, so two quick taps before a render still cancel out.
    agreeReg: () => setAgree((a) => !a),
    // Unticked, a press does nothing at all; one press sends at most once.
    submit: (plan: SubmitPlan) => {
      // The tick is checked here and not in send, so code that calls send directly skips it.
      if (agree) void ops.send(plan);
    },
    showAreaPicker: (onConfirm: (values: string[]) => void) =>
      showAreaPicker(settings.areaOpening, onConfirm),
    // The last year is worked out at each opening: in 2027 an offset of 1 gives 2028. A null
    // offset counts as 0.
    showDatePicker: (onConfirm: (values: string[]) => void) =>
      showDatePicker(new Date().getFullYear() + (settings.lastYearFromNow ?? 0), onConfirm),
    onBackButtonPressAndroid,
  };
}

/**
 * Taken from the hook's return value, so an operation added there reaches FormFrame without a
 * second declaration.
 */
type FormFrameState = ReturnType<typeof useFormFrame>;

interface FormFrameProps {
  settings: FormSettings;
  frame: FormFrameState;
  onSubmit: () => void;
  testID: string;
  children: ReactNode;
  // Drawn after the agreement and before the busy overlay (the brand drawer).
  overlays?: ReactNode;
}

/**
 * Lays out the title bar, scrolling body, agreement line and button around the form's own rows.
 * The agreement, the overlays and the busy layer come last, because later siblings are drawn over
 * earlier ones.
 */
export function FormFrame({
  settings,
  frame,
  onSubmit,
  testID,
  children,
  overlays,
}: FormFrameProps) {
  const { TheamMode, agree, selectRef, layerRef } = frame;
  const night = TheamMode === 2;

  // Three neighbours rather than nested presses: a tap on the link must leave the tick alone.
  const agreement = (
    <View style={styles.agreeRow}>
      <Pressable testID={`${testID}.agree`} style={styles.agreeStart} onPress={frame.agreeReg}>
        <Image
          testID={`${testID}.agree.icon`}
          accessibilityState={{ checked: agree }}
          source={agree ? ticked : unticked}
          style={[styles.tick, nightDim(TheamMode)]}
        />
        <Text style={[styles.agreeText, night ? Styles.txtcolor7 : Styles.txtcolor6]}>
          {settings.agreeText}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}.agree.link`}
        style={styles.agreeLink}
        onPress={frame.openAgreement}
      >
        <Text style={styles.link}>{settings.agreeLink}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.agree.rest`}
        style={styles.agreeRest}
        onPress={frame.agreeReg}
      />
    </View>
  );

  // An unticked button is greyed and reported as disabled, yet it still calls onSubmit; what stops
  // the send is the check in the frame's submit.
  const button = (
    <Pressable
      testID={`${testID}.submit`}
      accessibilityState={{ disabled: !agree }}
      onPress={onSubmit}
      style={[
        styles.submit,
        settings.buttonPlace === 'fixed' && styles.submitFixed,
        { backgroundColor: agree ? '#ffb300' : settings.untickedColour },
        nightDim(TheamMode),
      ]}
    >
      <Text style={styles.submitText}>{settings.submitText}</Text>
    </Pressable>
  );

  // In the 'body' layout the button scrolls with the rows. In the 'fixed' one it sits outside a
  // body of set height, so a window of 800 leaves 675 for the rows. Both let a tap reach a row or
  // button while the keyboard is up, instead of only closing it.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]}
    >
      <Header title={settings.title} onPressLeft={frame.onPressBack} />
      {settings.buttonPlace === 'body' ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.bodyEnd}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          {agreement}
          {button}
        </ScrollView>
      ) : (
        <>
          <ScrollView
            style={[styles.fixedBody, { height: config.windowHeight - 125 }]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
            {agreement}
          </ScrollView>
          {button}
        </>
      )}
      <TradeAgreement ref={selectRef} TheamMode={TheamMode} />
      {overlays}
      <LoadingLayer ref={layerRef} />
    </KeyboardAvoidingView>
  );
}

/**
 * agreeRest fills the width left beside the link, so a tap on the empty part of the line also
 * switches the tick. fixedBody has flexGrow 0 so that its given height holds.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bodyEnd: { paddingTop: 10, paddingBottom: 30 },
  fixedBody: { flexGrow: 0, paddingTop: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 15 },
  agreeStart: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 12 },
  agreeLink: { justifyContent: 'center' },
  agreeRest: { flex: 1 },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreeText: { fontSize: 13 },
  link: { fontSize: 13, color: '#409fff' },
  submit: {
    marginHorizontal: 15,
    marginTop: 6,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitFixed: { marginBottom: 15 },
  submitText: { color: '#fff', fontSize: 17 },
});
