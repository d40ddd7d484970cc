/*
 * Draws a vehicle's alert rows and one bottom-panel form that serves both adding and changing an
 * alert. Pressing the add row or an alert's row sets the mode in `changing`; openAlert also copies
 * the alert into `fields`, and the inputs edit that copy. submit turns the copy into a request
 * body and sends it through `add` or `update`, while confirmDelete removes the alert whose id the
 * copy holds. The rows come straight from the `alerts` prop and are not touched here, so a saved
 * change shows up once the parent passes a new list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Divider } from 'react-native-paper';
import { useServerAction } from '../../../api/useServerAction';
import { addVehicleAlert, deleteVehicleAlert, updateVehicleAlert } from '../../../api/vehicles';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { Text, TextInput } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { DatePicker } from '../../../platform/datePicker';
import { notify, useAppDispatch } from '../../../store';
import type { CustomVehicleAlert } from '../../../types/vehicles';
import { BottomPanel } from '../BottomPanel';

/** Fixed rows drawn above the vehicle's own alerts; they are examples, not alerts. */
export const SAMPLE_VEHICLE_ALERTS = [
  {
    title: 'Vehicle RC',
    subtitle: 'Due on 12 Nov',
    color: '#18CC69',
    icon: 'card-account-details',
  },
  {
    title: 'Vehicle Insurance',
    subtitle: 'Expiring in 1 day',
    color: '#FFA726',
    icon: 'shield-car',
  },
  { title: 'Vehicle PUCC', subtitle: 'Expiring in 30 days', color: '#DE575E', icon: 'smoke' },
] as const;

/** The date as year-month-day in local time, or "" when none was chosen. */
export function alertDateText(date: Date | null): string {
  // Local getters are used because toISOString converts to UTC, which can move a date picked near
  // midnight to the neighbouring day. getMonth counts from 0, hence the + 1: 5 March 2026 gives
  // month 2, then 3, padded to "2026-03-05".
  if (!date) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface AlertFields {
  /**
   * Null while the form describes an alert that has no id yet; update and delete both need a value
   * here.
   */
  id: number | string | null;
  /**
   * Drives the form: the value 'Custom' opens the name input, while another type is itself shown
   * as the name.
   */
  type: string;
  name: string;
  frequency: string;
  /**
   * Kept as a Date for the picker and turned into text for display and for the request by the same
   * function, so both read alike.
   */
  date: Date | null;
}

/**
 * Shared as the first state and as the reset value. Changes to the form spread into a new object,
 * so this one must stay unmodified.
 */
const EMPTY: AlertFields = { id: null, type: '', name: '', frequency: '', date: null };

/** The alerts section with its form; no tab of the details screen shows it yet. */
export function VehicleAlertsSection({
  vehicleId,
  types,
  frequencies,
  alerts,
}: {
  vehicleId: number;
  types: string[];
  frequencies: string[];
  alerts: CustomVehicleAlert[];
}) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  // The panel, the date picker and the delete question each have their own flag, because the
  // picker and the question open while the panel is still showing.
  const [open, setOpen] = useState(false);
  // Chooses between update and add in submit, and decides whether the edit and delete buttons are
  // drawn.
  const [changing, setChanging] = useState(false);
  const [fields, setFields] = useState<AlertFields>(EMPTY);
  const [picking, setPicking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The body type is taken from addVehicleAlert's second parameter, so `add` and `update` follow
  // that function's signature without a separate type to maintain.
  const add = useServerAction((body: Parameters<typeof addVehicleAlert>[1]) =>
    addVehicleAlert(vehicleId, body),
  );
  const update = useServerAction(
    (id: number | string, body: Parameters<typeof addVehicleAlert>[1]) =>
      updateVehicleAlert(vehicleId, id, body),
  );
  const remove = useServerAction((id: number | string) => deleteVehicleAlert(vehicleId, id));

  // Used for dismissing the panel and after a successful delete; dropping the fields as well keeps
  // an abandoned edit out of the next new alert.
  const clearAndClose = () => {
    setFields(EMPTY);
    setOpen(false);
  };

  // The panel closes before the request starts, so the form is out of sight while the call runs.
  // setOpen is called on its own rather than clearAndClose, which leaves the entered values in
  // place if an add fails.
  const submit = async () => {
    setOpen(false);
    // The type is not sent. Picking one other than 'Custom' copies it into `name`, so a type
    // "Service" goes out as title "Service", while 'Custom' sends what was typed.
    const body = {
      title: fields.name,
      frequency: fields.frequency,
      auto_alert_date: alertDateText(fields.date),
    };
    // Both conditions count: a leftover id alone must not turn an add into an update. The null
    // check also narrows the id to the type `update` accepts.
    if (changing && fields.id !== null) {
      const outcome = await update.run(fields.id, body);
      if (outcome.ok) dispatch(notify(outcome.reply.message ?? '', 'success'));
      return;
    }
    const outcome = await add.run(body);
    if (outcome.ok) {
      dispatch(notify(outcome.reply.message ?? '', 'success'));
      setFields(EMPTY);
    }
  };

  // Closes the question and the form only after the server agreed. On failure both stay as they
  // are, so the same id can be tried again.
  const confirmDelete = async () => {
    if (fields.id === null) return;
    const outcome = await remove.run(fields.id);
    if (!outcome.ok) return;
    dispatch(notify(outcome.reply.message ?? ''));
    setConfirming(false);
    clearAndClose();
  };

  // An alert carries a title but no separate type, so the title fills both fields. Absent texts
  // become blank and an absent date becomes null, which keeps the inputs controlled.
  const openAlert = (alert: CustomVehicleAlert) => {
    setChanging(true);
    setFields({
      id: alert.id,
      type: alert.title ?? '',
      name: alert.title ?? '',
      frequency: alert.frequency ?? '',
      date: alert.alertDate ? new Date(alert.alertDate) : null,
    });
    setOpen(true);
  };

  return (
    <View testID="vehicle-alerts">
      <List.Item
        title={texts.addCustomAlert}
        left={() => <Avatar.Icon size={36} icon="plus" />}
        onPress={() => {
          // Clears the mode left by an earlier openAlert; otherwise submit could take the update
          // path and the delete button would be drawn.
          setChanging(false);
          setOpen(true);
        }}
        testID="alert-add"
      />
      <Divider />
      {SAMPLE_VEHICLE_ALERTS.map((row) => (
        <List.Item
          key={row.title}
          title={row.title}
          description={row.subtitle}
          descriptionStyle={{ color: row.color }}
          left={() => <Avatar.Icon size={36} icon={row.icon} />}
        />
      ))}
      {alerts.map((alert) => (
        <List.Item
          key={String(alert.id)}
          title={alert.title ?? ''}
          description={alert.frequency ?? ''}
          left={() => <Avatar.Icon size={36} icon="bell" />}
          right={(props) => <List.Icon {...props} icon="chevron-right" />}
          onPress={() => openAlert(alert)}
          testID={`alert-${String(alert.id)}`}
        />
      ))}
      <BottomPanel
        visible={open}
        onDismiss={clearAndClose}
        title={texts.addCustomAlert}
        testID="alert-form"
      >
        <Text>{texts.alertType}</Text>
        <DialogPicker
          label={texts.alertType}
          items={types}
          selectedValue={fields.type || null}
          labelExtractor={(item) => item}
          onValueChange={(type) =>
            setFields((current) => ({
              ...current,
              type,
              name: type === 'Custom' ? current.name : type,
            }))
          }
          testID="alert-type"
        />
        <Text>{texts.alertName}</Text>
        {fields.type === 'Custom' ? (
          <TextInput
            mode="outlined"
            maxLength={20}
            value={fields.name}
            onChangeText={(name) => setFields((current) => ({ ...current, name }))}
            testID="alert-name"
            accessibilityLabel={texts.alertName}
          />
        ) : (
          <Text testID="alert-name-text">{fields.type}</Text>
        )}
        <Text>{texts.frequency}</Text>
        <DialogPicker
          label={texts.frequency}
          items={frequencies}
          selectedValue={fields.frequency || null}
          labelExtractor={(item) => item}
          onValueChange={(frequency) => setFields((current) => ({ ...current, frequency }))}
          testID="alert-frequency"
        />
        <Text>{texts.alertDate}</Text>
        <TextInput
          mode="outlined"
          editable={false}
          value={alertDateText(fields.date)}
          onPressIn={() => setPicking(true)}
          testID="alert-date"
          accessibilityLabel={texts.alertDate}
        />
        <DatePicker
          visible={picking}
          value={fields.date ?? new Date()}
          onChange={(date) => setFields((current) => ({ ...current, date }))}
          onClose={() => setPicking(false)}
          doneLabel="OK"
        />
        <GradientButton style={styles.button} onPress={() => void submit()} testID="alert-submit">
          {changing ? 'Update' : 'Add Alert'}
        </GradientButton>
        {changing ? (
          <View style={styles.row}>
            <GradientButton style={styles.half} testID="alert-edit">
              {texts.edit}
            </GradientButton>
            <GradientButton
              style={styles.half}
              colors={['#de575e', '#de575e']}
              onPress={() => setConfirming(true)}
              testID="alert-delete"
            >
              {texts.delete}
            </GradientButton>
          </View>
        ) : null}
      </BottomPanel>
      <ConfirmDialog
        visible={confirming}
        hideDialog={() => setConfirming(false)}
        title="Are you sure to delete?"
        description="Your alert will be deleted"
        button1Text="Cancel"
        button2Text="Remove"
        onButton1Press={() => setConfirming(false)}
        onButton2Press={() => void confirmDelete()}
      />
    </View>
  );
}

/**
 * The two `half` buttons have equal flex, so they share the row's width evenly beside the gap.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
});
