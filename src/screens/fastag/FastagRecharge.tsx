/*
 * Carries a FASTag recharge from form to result within one route, and reopens a stored recharge on
 * the same result page. The route params are turned into a starting view once; after that the view
 * state decides which page is drawn. Choosing another bank replaces the tag list the form pays
 * for, and the payment hook moves the view to pending and result through its callbacks. Balance,
 * bank check and feedback each have their own server action, and their data reaches the state only
 * after an ok outcome.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nullish, number, safeParse, string, union } from 'valibot';
import { fastagBalance, saveFastagRechargeFeedBack, verifyFastagProvider } from '../../api/fastags';
import { decodeWith, ignoreData } from '../../api/decode';
import { useServerAction } from '../../api/useServerAction';
import { FASTAG_REQUEST_FAILED, type FastagProvider } from '../../constants/fastag';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { shareScreenshot } from '../../platform/share/screenshot';
import {
  fastagListSchema,
  fastagRechargeTransactionSchema,
  type Fastag,
  type RechargeVehicle,
} from '../../types/fastag';
import { FastagHeader } from './components/FastagHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { amountFrom, isSuccess, type AmountState } from './fastag.logic';
import { BankList } from './recharge/BankList';
import { FeedbackBar } from './recharge/FeedbackBar';
import { NothingToRecharge } from './recharge/NothingToRecharge';
import { PendingPage, ResultPage } from './recharge/RechargeOutcome';
import { RechargeForm } from './recharge/RechargeForm';
import { isUnanswered, resultFromTransaction, type RechargeResult } from './upiIntent';
import { useUpiIntentPayment } from './useUpiIntentPayment';

type Step = 'form' | 'pending' | 'result' | 'bank' | 'nothing';

/**
 * Accepts null and undefined as well as a number or a string, so a reply without a balance still
 * decodes; readBalance then stores it as null.
 */
const balanceSchema = nullish(union([number(), string()]));
/**
 * Stands in as the balance action's show callback and drops whatever it is given: a failed
 * background read leaves the old balance on the form.
 */
const quiet = () => undefined;

/**
 * A vehicle and a non-empty tags list come with the form view, a result with the result view; the
 * nothing view has neither.
 */
interface Opening {
  view: Step;
  vehicle?: RechargeVehicle;
  tags: Fastag[];
  result?: RechargeResult;
}

/** What the screen was opened for: a tag to recharge, a stored recharge, or neither. */
function opening(vehicleData?: RechargeVehicle, orderDetails?: Record<string, unknown>): Opening {
  // An empty object counts as no order: { orderDetails: {} } together with a vehicle that has tags
  // still opens the form.
  const hasOrder = !!orderDetails && Object.keys(orderDetails).length > 0;
  if (hasOrder) {
    // An order that does not fit the schema ends at the nothing view even when vehicleData was
    // passed too, because the vehicle branch belongs to the outer if.
    const stored = safeParse(fastagRechargeTransactionSchema, orderDetails);
    if (stored.success) {
      return { view: 'result', tags: [], result: resultFromTransaction(stored.output) };
    }
  } else if (vehicleData?.userFastags?.length) {
    return { view: 'form', vehicle: vehicleData, tags: vehicleData.userFastags };
  }
  return { view: 'nothing', tags: [] };
}

/** The one place a FASTag is recharged, and where a past recharge is shown. */
export default function FastagRecharge({ route, navigation }: RootScreenProps<'FastagRecharge'>) {
  const { translations } = useLocalization();
  const { colors } = useAppTheme();
  const texts = translations.fastagRecharge;
  const params = route.params ?? {};
  // The lazy initialiser runs on the first render, so the starting point stays fixed even if the
  // route params change later.
  const [start] = useState(() => opening(params.vehicleData, params.orderDetails));
  const vehicle = start.vehicle;
  const [view, setView] = useState<Step>(start.view);
  const [tags, setTags] = useState<Fastag[]>(start.tags);
  const [amount, setAmount] = useState<AmountState>(() => amountFrom({ pick: 0 }));
  const [result, setResult] = useState<RechargeResult | undefined>(start.result);
  // Kept apart from result.status: an unpaid outcome sets this to false and leaves the status
  // inside result as it was.
  const [success, setSuccess] = useState(isSuccess(start.result?.status));
  const [unconfirmed, setUnconfirmed] = useState(false);
  const [bankSearch, setBankSearch] = useState('');
  // Label of the bank being checked, or null when no check is running.
  const [verifying, setVerifying] = useState<string | null>(null);
  const captureRef = useRef<View>(null);
  const tag = tags[0];

  const balance = useServerAction(fastagBalance, {
    decode: decodeWith(balanceSchema),
    failureReplyText: null,
    show: quiet,
  });
  const bankCheck = useServerAction(verifyFastagProvider, {
    decode: decodeWith(fastagListSchema),
    failureType: 'error',
    requestErrorText: FASTAG_REQUEST_FAILED,
  });
  const feedback = useServerAction(saveFastagRechargeFeedBack, {
    decode: ignoreData,
    failureType: 'error',
    requestErrorText: FASTAG_REQUEST_FAILED,
  });

  const readBalance = useCallback(
    async (of: Fastag) => {
      // If chooseBank has put another tag first by the time the reply arrives, the update below
      // sees the new list, finds a different id or rfid and returns the same array, so a late
      // balance cannot land on the wrong tag.
      const outcome = await balance.run(of);
      if (!outcome.ok) return;
      // The balance is written to the tag it was read for, if that tag is still shown first.
      setTags((shown) =>
        shown[0] && shown[0].id === of.id && shown[0].rfid === of.rfid
          ? [{ ...shown[0], fastag_balance: outcome.data ?? null }, ...shown.slice(1)]
          : shown,
      );
    },
    [balance],
  );

  // Undefined when the screen opened on a stored recharge or on nothing, which skips the balance
  // read.
  const firstTag = start.tags[0];
  useEffect(() => {
    // Once, when the screen opens on a tag: reading the balance is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (firstTag) void readBalance(firstTag);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // onPending supplies the base that onResult builds on: a paid outcome changes the id, the status
  // and a missing feedback value, and the other details stay as they were. With no result in state
  // the update yields undefined, and the result page is not drawn.
  const payment = useUpiIntentPayment({
    onPending: (pending) => {
      setResult(pending);
      setUnconfirmed(false);
      setView('pending');
    },
    onResult: (paid, transactionId) => {
      // A recharge the server confirmed is its own record now: it can be rated like a stored one.
      if (paid) {
        setResult(
          (shown) =>
            shown && {
              ...shown,
              id: transactionId,
              status: 'SUCCESS',
              userFeedback: shown.userFeedback ?? -1,
            },
        );
      }
      setSuccess(paid);
      setUnconfirmed(false);
      setView('result');
    },
    // The pending page stays up and gains a header with a back arrow; the next onPending or
    // onResult clears the flag.
    onUnconfirmed: () => setUnconfirmed(true),
  });

  // Back from the bank list returns to the form; everywhere else it closes the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener reads view from its closure, so the effect must subscribe again when view
        // changes. The unsubscribe function from addListener is returned as the effect's cleanup.
        if (view !== 'bank') return;
        event.preventDefault();
        setView('form');
      }),
    [navigation, view],
  );

  const chooseBank = async (bank: FastagProvider) => {
    if (!tag) return;
    setVerifying(bank.label);
    const outcome = await bankCheck.run({
      vehicle_id: tag.vehicle_id,
      bank_upi_extension: bank.bankUpiExtension,
      provider_name: bank.label,
      vehicle_number: vehicle?.vehicle_number,
      chassis_number: vehicle?.chassis_number,
    });
    // Cleared before the outcome is checked, so a refused check ends the verifying state as well.
    setVerifying(null);
    if (!outcome.ok) return;
    const verified = outcome.data;
    // An empty list leaves the user on the bank list with the old tag. Storing it would leave the
    // form without a tag, and the form is drawn only when there is one.
    if (!verified[0]) return;
    setTags(verified);
    setBankSearch('');
    setView('form');
    void readBalance(verified[0]);
  };

  const answer = async (experience: 0 | 1) => {
    const id = result?.id;
    // Without a number or string id there is no recharge to attach the answer to, so no request is
    // sent.
    if (typeof id !== 'number' && typeof id !== 'string') return;
    const outcome = await feedback.run(id, experience);
    if (!outcome.ok) return;
    setResult((shown) => shown && { ...shown, userFeedback: experience });
    // The history list finds its row with ===, so a string id such as "3000" is passed on as the
    // number 3000.
    params.onFeedback?.(Number(id), experience);
  };

  const share = () => shareScreenshot(captureRef);

  const close = () => navigation.goBack();
  const statusColour =
    view === 'result' ? (success ? colors.green : colors.error) : colors.primaryContrast;

  return (
    <ScreenFrame
      barColor={statusColour}
      barStyle={view === 'result' ? 'light-content' : 'dark-content'}
    >
      {/* An attempt the server could not confirm is not a dead end: its back arrow leaves. */}
      {view === 'form' ||
      view === 'bank' ||
      view === 'nothing' ||
      (view === 'pending' && unconfirmed) ? (
        <FastagHeader
          title={view === 'bank' ? texts.selectYourFastagBank : texts.headerTitle}
          onBack={view === 'bank' ? () => setView('form') : close}
        />
      ) : null}
      {view === 'form' && tag ? (
        <RechargeForm
          tag={tag}
          vehicleNumber={vehicle?.vehicle_number}
          amount={amount}
          balanceLoading={balance.busy}
          paying={payment.busy}
          onAmount={(input) => setAmount(amountFrom(input))}
          onChangeBank={() => setView('bank')}
          onPay={() => {
            // The form view is opened only with a vehicle, so this check mainly narrows the
            // optional type for pay.
            if (vehicle) {
              void payment.pay({ amount: amount.amount, total: amount.total, vehicle, tag });
            }
          }}
        />
      ) : null}
      {view === 'bank' ? (
        <BankList
          search={bankSearch}
          onSearch={setBankSearch}
          verifying={verifying}
          onChoose={(bank) => void chooseBank(bank)}
        />
      ) : null}
      {view === 'pending' && result ? (
        <PendingPage
          result={result}
          unconfirmed={unconfirmed}
          checking={payment.checking}
          onCheckAgain={() => void payment.checkAgain()}
        />
      ) : null}
      {view === 'result' && result ? (
        <View style={styles.screen}>
          <ResultPage
            result={result}
            success={success}
            captureRef={captureRef}
            onBack={close}
            onShare={() => void share()}
          />
          {result.status === 'SUCCESS' ? (
            <FeedbackBar
              answered={!isUnanswered(result.userFeedback)}
              onAnswer={(experience) => void answer(experience)}
            />
          ) : null}
        </View>
      ) : null}
      {view === 'nothing' ? (
        <NothingToRecharge
          onBack={close}
          onFind={() =>
            navigation.replace('ManualFastagRecharge', { vehicleData: {}, orderDetails: {} })
          }
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
