import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Divider, IconButton } from 'react-native-paper';
import { array, safeParse, string } from 'valibot';
import { decodeWith } from '../../../api/decode';
import { useServerAction } from '../../../api/useServerAction';
import {
  activateRfid,
  addVehicleAlert,
  deleteVehicleAlert,
  getVehicleAlerts,
  getVehicleAlertsFormData,
  updateVehicleAlert,
} from '../../../api/vehicles';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { Text, TextInput } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { DatePicker } from '../../../platform/datePicker';
import { notify, useAppDispatch } from '../../../store';
import {
  customVehicleAlertListSchema,
  type CustomVehicleAlert,
  type Vehicle,
} from '../../../types/vehicles';
import { BottomPanel } from '../BottomPanel';
import { acceptsSecretCode, filterTagId, isValidSecretCode } from './details.logic';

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

const textList = array(string());
const readTexts = (value: unknown): string[] => {
  const list = safeParse(textList, value);
  return list.success ? list.output : [];
};
const decodeAlerts = decodeWith(customVehicleAlertListSchema);

/** The date as year-month-day in local time, or "" when none was chosen. */
export function alertDateText(date: Date | null): string {
  if (!date) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The two loads the details screen runs for its alerts each time it opens. */
export function useVehicleAlerts(vehicleId: number | null) {
  const dispatch = useAppDispatch();
  const [types, setTypes] = useState<string[]>([]);
  const [frequencies, setFrequencies] = useState<string[]>([]);
  const [alerts, setAlerts] = useState<CustomVehicleAlert[]>([]);
  const formData = useServerAction(getVehicleAlertsFormData);
  const list = useServerAction(getVehicleAlerts, { decode: decodeAlerts });
  const loadForm = formData.run;
  const loadList = list.run;

  useEffect(() => {
    if (vehicleId === null) return;
    void loadForm().then((outcome) => {
      if (!outcome.ok) return;
      setTypes(readTexts(outcome.reply.alertTypes));
      setFrequencies(readTexts(outcome.reply.frequencies));
      // The server words the result; no message hides the snackbar.
      dispatch(notify(outcome.reply.message ?? '', 'success'));
    });
    void loadList(vehicleId).then((outcome) => {
      if (outcome.ok) setAlerts(outcome.data);
    });
  }, [vehicleId, loadForm, loadList, dispatch]);

  return { types, frequencies, alerts };
}

interface AlertFields {
  id: number | string | null;
  type: string;
  name: string;
  frequency: string;
  date: Date | null;
}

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
  const [open, setOpen] = useState(false);
  const [changing, setChanging] = useState(false);
  const [fields, setFields] = useState<AlertFields>(EMPTY);
  const [picking, setPicking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const add = useServerAction((body: Parameters<typeof addVehicleAlert>[1]) =>
    addVehicleAlert(vehicleId, body),
  );
  const update = useServerAction(
    (id: number | string, body: Parameters<typeof addVehicleAlert>[1]) =>
      updateVehicleAlert(vehicleId, id, body),
  );
  const remove = useServerAction((id: number | string) => deleteVehicleAlert(vehicleId, id));

  const clearAndClose = () => {
    setFields(EMPTY);
    setOpen(false);
  };

  const submit = async () => {
    setOpen(false);
    const body = {
      title: fields.name,
      frequency: fields.frequency,
      auto_alert_date: alertDateText(fields.date),
    };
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

  const confirmDelete = async () => {
    if (fields.id === null) return;
    const outcome = await remove.run(fields.id);
    if (!outcome.ok) return;
    dispatch(notify(outcome.reply.message ?? ''));
    setConfirming(false);
    clearAndClose();
  };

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
      <BottomPanel visible={open} onDismiss={clearAndClose} testID="alert-form">
        <View style={styles.header}>
          <Text style={styles.title}>{texts.addCustomAlert}</Text>
          <IconButton
            icon="close"
            onPress={clearAndClose}
            accessibilityLabel={translations.navigator.close}
          />
        </View>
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

/** Activates the operator's own tag on the vehicle; no control opens it yet. */
export function SmartTagActivationSheet({
  vehicle,
  visible,
  onClose,
  onActivated,
}: {
  vehicle: Vehicle;
  visible: boolean;
  onClose: () => void;
  onActivated: (fields: Partial<Vehicle>) => void;
}) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  const [tagId, setTagId] = useState('');
  const [secretCode, setSecretCode] = useState('');
  // Refusals close the sheet and read as errors.
  const activation = useServerAction(activateRfid, { failureReplyText: null });

  const activate = async () => {
    if (!isValidSecretCode(secretCode)) {
      dispatch(notify(texts.invalidSecretCode));
      return;
    }
    const outcome = await activation.run(vehicle.id, tagId, secretCode);
    if (outcome.ok) {
      onClose();
      setTagId('');
      setSecretCode('');
      const data = outcome.data && typeof outcome.data === 'object' ? outcome.data : {};
      onActivated({ ...(data as Partial<Vehicle>), enabled: 1, hasRfid: 1 });
      dispatch(notify(outcome.reply.message ?? '', 'success'));
    } else if (outcome.reply) {
      onClose();
      dispatch(notify(outcome.reply.message || translations.somethingWentWrong, 'error'));
    }
  };

  return (
    <BottomPanel visible={visible} onDismiss={onClose} testID="activation-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{texts.activateRfid}</Text>
        <IconButton
          icon="close"
          onPress={onClose}
          accessibilityLabel={translations.navigator.close}
        />
      </View>
      <Text>{texts.tagId}</Text>
      <TextInput
        mode="outlined"
        maxLength={16}
        value={tagId}
        onChangeText={(text) => setTagId(filterTagId(text))}
        testID="activation-tag-id"
        accessibilityLabel={texts.tagId}
      />
      <Text>{texts.secretCode}</Text>
      <TextInput
        mode="outlined"
        secureTextEntry
        keyboardType="numeric"
        maxLength={6}
        value={secretCode}
        onChangeText={(text) => {
          if (acceptsSecretCode(text)) setSecretCode(text);
        }}
        testID="activation-secret"
        accessibilityLabel={texts.secretCode}
      />
      <GradientButton
        style={styles.button}
        loading={activation.busy}
        onPress={() => void activate()}
        testID="activation-submit"
      >
        {texts.activate}
      </GradientButton>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
  button: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
});
