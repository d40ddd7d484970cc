/*
 * Keeps the whole request in one component's state, while the step views show values and report
 * back. Choosing a site resets the fields tied to it and loads its organizations. Submitting the
 * form runs permitRefusal, then afterForm decides between sending at once and opening the tag step
 * with a lookup. Both routes end in send, which turns the state into parts and leaves the screen
 * once the request succeeds. The tag rows belong to the current vehicle, so picking a different
 * number has to drop them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { readStoredProfile } from '../../../account/profile';
import { decodeWith } from '../../../api/decode';
import { getPermitSites, getSiteOrganizations, sendPermitRequest } from '../../../api/permits';
import { useServerAction } from '../../../api/useServerAction';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useDeviceBack } from '../../../navigation/useDeviceBack';
import { imagePicker } from '../../../platform/imagePicker';
import { notify, useAppDispatch } from '../../../store';
import {
  organizationListSchema,
  type Organization,
  type RequestSite,
} from '../../../types/permits';
import { PictureSourceDialog } from '../../shared/vehicleForm/VehicleFormDialogs';
import { usePickPicture, type PictureSource } from '../../shared/vehicleForm/usePickPicture';
import { requestHeader } from '../requestSites/RequestHeader';
import { isPermitSearchText } from '../requestSites/requestSites.logic';
import { usePagedSites } from '../requestSites/usePagedSites';
import { PermitFastagStep, type SummaryLine } from './PermitFastagStep';
import { PermitFormStep } from './PermitFormStep';
import {
  afterForm,
  EMPTY_SITE_FIELDS,
  isCommercial,
  isSociety,
  offersQuorvelTag,
  permitRefusal,
  permitRequestParts,
  toFormData,
  userTypesOf,
  type PermitFields,
  type PermitPart,
} from './permitRequest.logic';
import { PermitSiteStep } from './PermitSiteStep';
import { usePermitTags } from './usePermitTags';
import { usePermitVehicles } from './usePermitVehicles';

const decodeOrganizations = decodeWith(organizationListSchema);

/**
 * Name, tag choice and rent agreement are added here and not in EMPTY_SITE_FIELDS, because
 * chooseSite resets only the latter: these three survive a change of site.
 */
const NO_FIELDS: PermitFields = {
  ...EMPTY_SITE_FIELDS,
  name: '',
  tagChoice: null,
  rentAgreement: null,
};

/**
 * The form data is built inside the function given to useServerAction, so appending the picture
 * belongs to the run and is finished before the request starts.
 */
const sendParts = async (parts: readonly PermitPart[]) =>
  sendPermitRequest(await toFormData(parts, imagePicker.appendPicture));

/** Asks a site for a permit for one vehicle: the site, then the form, then (maybe) a tag. */
export default function PermitRequest({ navigation, route }: RootScreenProps<'PermitRequest'>) {
  const routeVehicle = route.params?.vehicle;
  const refreshData = route.params?.refreshData;
  const t = useLocalization().translations.parkingPass;
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [site, setSite] = useState<RequestSite | null>(null);
  const [fields, setFields] = useState<PermitFields>(NO_FIELDS);
  const [organizations, setOrganizations] = useState<Organization[]>([]);
  // Holds the number and not the vehicle, so the vehicle is looked up in the current list on each
  // render.
  const [pickedNumber, setPickedNumber] = useState<string | null>(null);
  const [pictureDialog, setPictureDialog] = useState(false);
  const sites = usePagedSites({ loadPage: getPermitSites, acceptsSearch: isPermitSearchText });
  const vehicles = usePermitVehicles();
  const tags = usePermitTags(t.unknown);
  const pickPicture = usePickPicture();
  // The id of the site chosen last. It is a ref because a late organization reply must read the
  // present value; state would be frozen in the closure that started the load.
  const chosenSite = useRef<number | null>(null);
  const organizationLoad = useServerAction(getSiteOrganizations, {
    decode: decodeOrganizations,
    keyOf: (siteId) => siteId,
  });
  const request = useServerAction(sendParts);

  useEffect(() => {
    let open = true;
    void readStoredProfile().then((user) => {
      const name = user?.name ?? '';
      // The check sits in the updater, so it sees the name at the moment the profile arrives: a
      // name typed meanwhile stays, and only an empty one is filled.
      if (open && name) setFields((shown) => (shown.name ? shown : { ...shown, name }));
    });
    return () => {
      open = false;
    };
  }, []);

  // Merges into the latest fields, so a picture that arrives after a wait does not undo text typed
  // in between.
  const change = useCallback((update: Partial<PermitFields>) => {
    setFields((shown) => ({ ...shown, ...update }));
  }, []);

  // A vehicle from the route wins over the picked number. Without either, or when the number is
  // not in the list, this is undefined and submitForm refuses.
  const vehicle =
    routeVehicle ?? vehicles.vehicles.find((entry) => entry.vehicle_number === pickedNumber);
  const fixedNumber = routeVehicle?.vehicle_number ? routeVehicle.vehicle_number : null;

  const chooseSite = (next: RequestSite) => {
    chosenSite.current = next.id;
    setSite(next);
    // Emptied before the load starts, since permitRefusal demands a society whenever this list has
    // entries, and the previous site's entries must not count.
    setOrganizations([]);
    change(EMPTY_SITE_FIELDS);
    setStep(2);
    void organizationLoad.run(next.id).then((outcome) => {
      // Choose site 5, go back and choose site 8: the reply for 5 finds 8 in the ref and is
      // discarded.
      if (chosenSite.current !== next.id) return;
      setOrganizations(outcome.ok ? outcome.data : []);
    });
  };

  const pickNumber = (vehicleNumber: string) => {
    // Picking the same number again keeps its rows and selection. For another number they must go,
    // or submitTags could send the old vehicle's tag.
    if (vehicleNumber !== pickedNumber) tags.drop();
    setPickedNumber(vehicleNumber);
  };

  const leave = () => navigation.goBack();
  // Shared by the header and the device's back button. Going back a step keeps the fields, so the
  // form reappears as it was left.
  const back = () => {
    if (step === 3) setStep(2);
    else if (step === 2) setStep(1);
    else leave();
  };
  useDeviceBack(back);

  const send = async (tagId: string | null) => {
    if (!site || !vehicle) return;
    const parts = permitRequestParts({
      vehicleId: vehicle.id,
      site,
      fields,
      tagId,
      organizations,
      now: Date.now(),
    });
    const outcome = await request.run(parts);
    // After a failure the step and fields stay as they are, so the user can submit again.
    if (!outcome.ok) return;
    dispatch(notify(outcome.reply.message, 'success'));
    refreshData?.();
    navigation.goBack();
  };

  const submitForm = () => {
    if (!site) return;
    // Field checks come before the vehicle check: with both the name and the vehicle missing, the
    // name message is the one shown.
    const refusal = permitRefusal(fields, site, organizations);
    if (refusal) {
      // The refusal is itself the key of its message in the strings.
      dispatch(notify(t[refusal]));
      return;
    }
    if (!vehicle) {
      dispatch(notify(t.selectVehicleHelper));
      return;
    }
    // 'FAS_TAG' leads to the tag step for every vehicle; 'QUORVEL' with vehicle type '2' sends at
    // once.
    if (afterForm(fields.tagChoice, vehicle.vehicle_type, site) === 'send') {
      void send(null);
      return;
    }
    // The step opens without waiting for the lookup, so its progress is visible there.
    setStep(3);
    void tags.find(vehicle.vehicle_number, vehicle.chassis_number ?? '');
  };

  const submitTags = () => {
    // Compared with null because 0 is a valid index, the one a successful lookup selects. With
    // nothing selected, the request goes out without a tag.
    const tag = tags.selected === null ? undefined : tags.tags[tags.selected];
    void send(tag ? tag.TAGID : null);
  };

  const choosePicture = async (source: PictureSource) => {
    setPictureDialog(false);
    const uri = await pickPicture(source);
    // No picture picked means no change, so an earlier agreement is kept.
    if (uri) change({ rentAgreement: { uri } });
  };

  const summary = (): SummaryLine[] => {
    if (!site) return [];
    const lines: SummaryLine[] = [
      { label: `${t.parkingSite}:`, value: typeof site.name === 'string' ? site.name : '' },
      { label: `${t.fullName}:`, value: fields.name },
    ];
    if (isSociety(site)) {
      // Matches permitRequestParts, which sends no organization id for a Society site whose list
      // is empty.
      if (organizations.length > 0) {
        lines.push({ label: `${t.society}:`, value: fields.organization?.name ?? '' });
      }
      lines.push({ label: `${t.tower}:`, value: fields.tower });
      lines.push({ label: `${t.flatNumber}:`, value: fields.flat });
    } else if (isCommercial(site)) {
      const type = userTypesOf(site).find((option) => option.value === fields.userType);
      // An option carries either fixed text or a string key: the company-only site shows 'Company'
      // as written, other sites the translated text.
      const label = type ? ('fixed' in type.label ? type.label.fixed : t[type.label.key]) : '';
      lines.push({ label: 'User Type:', value: label });
      if (fields.userType === 'company') {
        lines.push({ label: 'Company:', value: fields.organization?.name ?? '' });
      }
    }
    return lines;
  };

  const title = step === 1 ? t.selectSite : step === 2 ? t.selectPermit : t.availableFastag;
  const progress = step === 1 ? sites.progress : step === 3 ? tags.progress : 0;

  return (
    <ScreenFrame header={requestHeader({ title, onBack: back, progress })} testID="permit-request">
      {step === 1 || !site ? (
        <PermitSiteStep sites={sites} onChoose={chooseSite} />
      ) : step === 2 ? (
        <PermitFormStep
          site={site}
          fields={fields}
          onChange={change}
          organizations={organizations}
          fixedNumber={fixedNumber}
          numbers={vehicles.numbers}
          pickedNumber={pickedNumber}
          onPickNumber={pickNumber}
          onAddVehicle={() =>
            navigation.navigate('NewPassVehicle', {
              handleVehicleAdd: vehicles.addVehicle,
              validateVehicleNumber: vehicles.isNewNumber,
            })
          }
          onOpenRentAgreement={() => setPictureDialog(true)}
          buttonLabel={
            vehicle && offersQuorvelTag(vehicle.vehicle_type, site) ? t.next : t.requestAccess
          }
          onSubmit={submitForm}
        />
      ) : (
        <PermitFastagStep
          vehicleNumber={vehicle?.vehicle_number ?? ''}
          summary={summary()}
          tags={tags.tags}
          selected={tags.selected}
          onSelect={tags.setSelected}
          progress={tags.progress}
          refreshing={tags.refreshing}
          onRefresh={() =>
            vehicle && void tags.find(vehicle.vehicle_number, vehicle.chassis_number ?? '', true)
          }
          onSubmit={submitTags}
        />
      )}
      <PictureSourceDialog
        visible={pictureDialog}
        onDismiss={() => setPictureDialog(false)}
        onPick={(source) => void choosePicture(source)}
        removeLabel={fields.rentAgreement ? t.removeRentAgreement : undefined}
        onRemove={() => {
          setPictureDialog(false);
          change({ rentAgreement: null });
        }}
      />
      <BusyOverlay visible={request.busy} testID="permit-busy" />
    </ScreenFrame>
  );
}
