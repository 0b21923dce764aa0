/*
 * Holds the state of a job card form and the actions its view calls, for the variant it is given.
 * On first display it loads makes, repair options and employees; a make with a known brand key
 * then brings its models. A lookup by registration number can fill the form, and the last odometer
 * reading it finds goes into the validation on submit. Requests take a named ticket, and their
 * answers reach the state only while that ticket is current. Submitting validates first, then
 * creates the card, then marks the inquiry if the route named one, and finally calls `onDone`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { carService } from '../../../api/carService';
import { inquiryService } from '../../../api/inquiryService';
import { jobCardService } from '../../../api/jobCardService';
import { repairTypeService } from '../../../api/repairTypeService';
import { servicePackageService } from '../../../api/servicePackageService';
import { getStoredUser, isBroadAdvisor } from '../../../api/session';
import type { DetailingJcType } from '../../../records/enumerations';
import type {
  FuelType,
  GarageJcType,
  JobCard,
  JobCardPrefill,
  PickupType,
  RecordId,
  SignedInUser,
  VehicleLookupResult,
} from '../../../records/types';
import { userService } from '../../../api/userService';
import { vehicleService } from '../../../api/vehicleService';
import { showError, showSuccess, showTitledToast } from '../../../components/toast';
import { useFieldMessages } from '../../../components/useFieldMessages';
import { useWhatsappSame } from '../../../components/useWhatsappSame';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { parseApiError } from '../../../utils/parseApiError';
import {
  buildJobCardCreateRequest,
  emptyRepairRow,
  firstMessage,
  initialFormValues,
  initialWhatsappSame,
  toggleJcType,
  validateJobCardForm,
  type FieldKey,
  type JobCardFormValues,
  type JobCardVariant,
  type RepairRow,
} from './jobCardFormRules';
import {
  applyVehicleLookup,
  lookupNumber,
  pickOpenJobCard,
  readLastOdometer,
  vehicleFound,
  type VehicleFound,
} from './lookupRules';
import {
  fuelOptions,
  readEmployees,
  readMakes,
  readModels,
  repairTypeOptions,
  type EmployeeOption,
  type MakesRead,
  type ModelsRead,
  type PickOption,
} from './pickListRules';

export const CREATED_TEXT = 'Job card created successfully!';
export const INQUIRY_NOT_MARKED_TEXT =
  'Job card created, but the inquiry could not be marked as converted. Please mark it from the enquiries.';

/**
 * `found` tells of the vehicle request alone. A null in `openJobCard` or `lastOdometer` can mean
 * that no lookup has ended yet or that its own request failed, so it does not prove that there is
 * none.
 */
export interface LookupState {
  running: boolean;
  found: VehicleFound;
  openJobCard: JobCard | null;
  lastOdometer: number | null;
}

/** The "Add New Repair Type" dialog, open for one repair row. */
export interface RepairDialog {
  rowKey: string;
  text: string;
}

/**
 * Also the base of the running state, so starting a lookup drops the open card and the odometer
 * reading of the number before it.
 */
const NO_LOOKUP: LookupState = { running: false, found: 'notSet', openJobCard: null, lastOdometer: null };
const NO_MODELS: ModelsRead = { options: [], fuels: {} };

/** The route's parameters; an opener may leave any key of the prefill out. */
export interface JobCardFormParams {
  prefill?: Partial<JobCardPrefill> | null;
  inquiryId?: RecordId | null;
}

export interface UseJobCardFormOptions {
  variant: JobCardVariant;
  params: JobCardFormParams | undefined;
  /** Leaves the form (after a creation, or from Back). */
  onDone: () => void;
}

/** Text fields that typing edits; the ones with a message lose it on every edit. */
type TextKey =
  'regNo' | 'name' | 'email' | 'instaId' | 'whatsapp' | 'modelYear' | 'odometer' | 'address' | 'dailyRunning';

/**
 * Keys left out here, such as `instaId` and `address`, have no message of their own, so `setText`
 * changes their value and leaves the messages alone.
 */
const MESSAGE_OF: Partial<Record<TextKey, FieldKey>> = {
  regNo: 'regNo',
  name: 'name',
  email: 'email',
  whatsapp: 'whatsapp',
  modelYear: 'modelYear',
  odometer: 'odometer',
};

/** The number the server gave the new card, so the workshop can write it on the vehicle. */
function createdNumber(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const card = answer as { jc_no?: unknown; jcNo?: unknown };
  const number = card.jc_no ?? card.jcNo;
  // Only a non-empty text counts. An answer of { jc_no: 'JC-7' } gives 'JC-7', while { jc_no: 7 }
  // or an answer without the key gives null, and the caller then shows the plain success text.
  return typeof number === 'string' && number !== '' ? number : null;
}

/** Packages and common repair types side by side; a half that fails is left out. */
async function loadRepairOptions(): Promise<PickOption[]> {
  // `allSettled` waits for both requests and does not reject when one fails, so a failed package
  // request still leaves the repair types on offer. If both fail, the options are built from two
  // empty lists.
  const [types, packages] = await Promise.allSettled([
    repairTypeService.getCommon(),
    servicePackageService.getAll({ all: true }),
  ]);
  return repairTypeOptions(
    packages.status === 'fulfilled' ? packages.value : [],
    types.status === 'fulfilled' ? types.value : [],
  );
}

export function useJobCardForm({ variant, params, onDone }: UseJobCardFormOptions) {
  const prefill = params?.prefill;
  const inquiryId = params?.inquiryId;
  // The prefill is read by this initialiser on the first render only; parameters that change later
  // do not overwrite what the user has typed.
  const [values, setValues] = useState<JobCardFormValues>(() => initialFormValues(variant, prefill));
  const [rows, setRows] = useState<RepairRow[]>(() => [emptyRepairRow()]);
  const { messages, setMessages, clearMessage } = useFieldMessages<FieldKey>();
  // The hook gives the flag twice: `whatsappSame` for rendering and validation, and a ref for the
  // lookup, which needs the value as it stands after its requests have ended.
  const { whatsappSame, whatsappSameRef, setPhone, toggleWhatsappSame } = useWhatsappSame(
    setValues,
    'whatsapp',
    () => initialWhatsappSame(variant, prefill),
    clearMessage,
  );
  // Raised when the model or fuel picker is asked for without a make. Choosing a make, opening the
  // make picker or a lookup that brings a make lowers it again.
  const [makeFirst, setMakeFirst] = useState(false);
  const [advisorLocked, setAdvisorLocked] = useState(false);
  const [makes, setMakes] = useState<MakesRead>({ options: [], brandKeys: {} });
  const [models, setModels] = useState<ModelsRead>(NO_MODELS);
  const [repairOptions, setRepairOptions] = useState<PickOption[]>([]);
  const [advisors, setAdvisors] = useState<EmployeeOption[]>([]);
  const [mechanics, setMechanics] = useState<EmployeeOption[]>([]);
  const [lookup, setLookup] = useState<LookupState>(NO_LOOKUP);
  const requests = useLiveRequests();
  const submitting = useSingleFlight();
  const addingType = useSingleFlight();
  const [repairDialog, setRepairDialog] = useState<RepairDialog | null>(null);

  // Runs on first display and again after a repair type was added. Both use the same ticket name,
  // so an older answer cannot replace the newer list. The rejection is handled here, which lets
  // `addRepairType` await the result without a catch of its own.
  const fetchRepairTypes = useCallback((): Promise<void> => {
    const t = requests.begin('repairTypes');
    return loadRepairOptions().then(
      (options) => {
        if (t.isCurrent()) setRepairOptions(options);
      },
      (error: unknown) => console.log('Repair types & packages error:', error),
    );
  }, [requests]);

  // First display: the pick lists load side by side; the employees wait only for the stored user.
  useEffect(() => {
    const brandsTicket = requests.begin('brands');
    carService.getBrands().then(
      (answer) => {
        if (brandsTicket.isCurrent()) setMakes(readMakes(answer));
      },
      () => {
        if (brandsTicket.isCurrent()) showError();
      },
    );
    void fetchRepairTypes();
    const employeesTicket = requests.begin('employees');
    const loadEmployees = async () => {
      let user: SignedInUser | null = null;
      try {
        user = await getStoredUser();
      } catch {
        // An unreadable session counts as no user, so the employee lists still load; only the
        // preselection of the user's own entry falls away.
        user = null;
      }
      const locked = isBroadAdvisor(user);
      // Set before the employees are requested, so the lock holds even when that request fails.
      if (employeesTicket.isCurrent() && locked) setAdvisorLocked(true);
      try {
        const read = readEmployees(await userService.getEmployees());
        if (!employeesTicket.isCurrent()) return;
        setAdvisors(read.advisors);
        setMechanics(read.mechanics);
        // The ids are compared as text, so a stored 7 matches an option with '7'. Without a match
        // the advisor fields keep their present values.
        const own = locked
          ? read.advisors.find((option) => String(option.id) === String(user?.id))
          : undefined;
        if (own) setValues((v) => ({ ...v, serviceAdvisor: own.label, serviceAdvisorId: own.id }));
      } catch (error) {
        console.log('[AddJobCard] fetch employees error:', error);
      }
    };
    void loadEmployees();
  }, [requests, fetchRepairTypes]);

  // The make's models, whenever the make changes, and for a prefilled make once the makes arrive.
  const brandKey = values.make ? makes.brandKeys[values.make] : undefined;
  // Depends on the brand key as well as the make: a prefilled make has no key until the makes have
  // loaded, and the key's arrival runs the effect again. A make that the loaded list doesn't know
  // never gets a request.
  useEffect(() => {
    if (!values.make || brandKey === undefined) {
      // Models still on their way for an earlier make must not land on this one.
      requests.cancel('models');
      return;
    }
    const t = requests.begin('models');
    carService.getModels(brandKey).then(
      (answer) => {
        if (t.isCurrent()) setModels(readModels(answer));
      },
      () => {
        if (!t.isCurrent()) return;
        showError();
        // After a failure the list is emptied, so it cannot show models that belong to another
        // make.
        setModels(NO_MODELS);
      },
    );
  }, [values.make, brandKey, requests]);

  const setText = useCallback(
    (key: TextKey, text: string) => {
      setValues((v) => ({ ...v, [key]: text }));
      const messageKey = MESSAGE_OF[key];
      if (messageKey) clearMessage(messageKey);
    },
    [clearMessage],
  );

  const chooseJcType = useCallback((value: GarageJcType) => setValues((v) => ({ ...v, jcType: value })), []);

  const toggleDetailingType = useCallback(
    (value: DetailingJcType) => {
      clearMessage('jcType');
      setValues((v) => ({ ...v, jcTypes: toggleJcType(v.jcTypes, value) }));
    },
    [clearMessage],
  );

  const chooseMake = useCallback((make: string) => {
    // Model and fuel belong to the make chosen before, so they are reset in the same update; the
    // form never holds the new make with the old model.
    setValues((v) => ({ ...v, make, model: null, fuelType: null }));
    setModels(NO_MODELS);
    setMakeFirst(false);
  }, []);

  // The fuels on offer are derived from the model, so a fuel picked for the earlier model is
  // dropped.
  const chooseModel = useCallback((model: string) => setValues((v) => ({ ...v, model, fuelType: null })), []);
  const chooseFuel = useCallback((fuelType: FuelType) => setValues((v) => ({ ...v, fuelType })), []);
  const choosePickup = useCallback((pickupType: PickupType) => setValues((v) => ({ ...v, pickupType })), []);

  /** A picker of the vehicle card asks for a make first; answers whether it may open. */
  const openVehiclePicker = useCallback(
    (key: 'make' | 'model' | 'fuelType'): boolean => {
      if (key === 'make') {
        setMakeFirst(false);
        clearMessage('make');
        return true;
      }
      // Without a make there is nothing to choose from. The picker stays shut, the hint is raised,
      // and the field's own message is left as it is.
      if (!values.make) {
        setMakeFirst(true);
        return false;
      }
      clearMessage(key);
      return true;
    },
    [values.make, clearMessage],
  );

  const typeAdvisor = useCallback(
    (text: string) => {
      // The text and the id move as a pair. Typing by hand drops the id, because the text no
      // longer stands for a picked employee; `chooseAdvisor` sets both again.
      setValues((v) => ({ ...v, serviceAdvisor: text, serviceAdvisorId: null }));
      clearMessage('serviceAdvisor');
    },
    [clearMessage],
  );
  const chooseAdvisor = useCallback(
    (option: EmployeeOption) => {
      setValues((v) => ({ ...v, serviceAdvisor: option.label, serviceAdvisorId: option.id }));
      clearMessage('serviceAdvisor');
    },
    [clearMessage],
  );
  const typeMechanic = useCallback(
    (text: string) => {
      // The mechanic follows the same pairing as the advisor: a typed name carries no id.
      setValues((v) => ({ ...v, mechanic: text, mechanicId: null }));
      clearMessage('mechanic');
    },
    [clearMessage],
  );
  const chooseMechanic = useCallback(
    (option: EmployeeOption) => {
      setValues((v) => ({ ...v, mechanic: option.label, mechanicId: option.id }));
      clearMessage('mechanic');
    },
    [clearMessage],
  );

  // The days are compared as text, which orders them correctly as long as both are written year
  // first with padded month and day. With delivery on the 3rd, moving the card to the 4th of that
  // month clears the delivery day; moving it to the 3rd keeps it.
  const setJcDate = useCallback(
    (jcDate: string) =>
      // A delivery day before the new job card day would no longer be offered by its picker.
      setValues((v) => ({
        ...v,
        jcDate,
        deliveryDate: v.deliveryDate && v.deliveryDate < jcDate ? null : v.deliveryDate,
      })),
    [],
  );
  // An empty text from the picker is stored as null, so that "no delivery day" has a single form.
  const setDeliveryDate = useCallback(
    (deliveryDate: string | null) => setValues((v) => ({ ...v, deliveryDate: deliveryDate || null })),
    [],
  );

  const setRepairTitle = useCallback(
    (key: string, type: string) => {
      // The `repairType` message is tied to the first row, so a title set in a later row leaves it
      // standing.
      if (rows[0]?.key === key) clearMessage('repairType');
      setRows((current) => current.map((row) => (row.key === key ? { ...row, type } : row)));
    },
    [rows, clearMessage],
  );
  const setRepairDescription = useCallback(
    (key: string, description: string) =>
      setRows((current) => current.map((row) => (row.key === key ? { ...row, description } : row))),
    [],
  );
  const addRepairRow = useCallback(() => setRows((current) => [...current, emptyRepairRow()]), []);
  // The last remaining row cannot be removed: with two rows one goes, with one row the same array
  // is returned and nothing changes. The form therefore keeps at least one row.
  const removeRepairRow = useCallback(
    (key: string) =>
      setRows((current) => (current.length > 1 ? current.filter((row) => row.key !== key) : current)),
    [],
  );

  const openRepairDialog = useCallback((rowKey: string) => setRepairDialog({ rowKey, text: '' }), []);
  // A text change that arrives after the dialog was closed leaves it closed, since null stays
  // null.
  const setRepairDialogText = useCallback(
    (text: string) => setRepairDialog((dialog) => (dialog ? { ...dialog, text } : dialog)),
    [],
  );
  const closeRepairDialog = useCallback(() => setRepairDialog(null), []);

  /** Adds the dialog's title to the server's repair types and puts it into the row that asked. */
  const addRepairType = useCallback(async () => {
    if (!repairDialog) return;
    const title = repairDialog.text.trim();
    if (title === '') {
      showError('Enter a repair type name');
      return;
    }
    await addingType.run(async () => {
      const t = requests.begin('addRepairType');
      try {
        await repairTypeService.create({ type: title });
      } catch (error) {
        // On failure the dialog stays open with its text, so the user can correct the title or try
        // again.
        if (t.isCurrent()) showError(parseApiError(error));
        return;
      }
      if (!t.isCurrent()) return;
      if (variant === 'detailing') {
        // The studio's form offers the new title at once; the reload replaces the list when it ends.
        setRepairOptions((current) => [...current, { label: title, value: title }]);
        void fetchRepairTypes();
      } else {
        // Here the row is filled only once the reload has ended, so the title is set against the
        // reloaded list. The ticket is checked again because the wait may have outlasted the
        // screen.
        await fetchRepairTypes();
        if (!t.isCurrent()) return;
      }
      // The row is found by its key, not by its position. If it was removed in the meantime no row
      // matches, and the title is put nowhere.
      setRepairTitle(repairDialog.rowKey, title);
      setRepairDialog(null);
      showSuccess('Repair type added!');
    });
  }, [addingType, repairDialog, requests, variant, fetchRepairTypes, setRepairTitle]);

  const lookupByRegistration = useCallback(
    async (typed: string) => {
      const number = lookupNumber(typed);
      if (number === null) return;
      // Only the latest lookup may fill the form: an earlier number's answer arriving late is dropped.
      const t = requests.begin('lookup');
      setLookup({ ...NO_LOOKUP, running: true });
      // The three answers stand on their own: a failed odometer request, for example, neither
      // stops the vehicle from filling the form nor hides an open job card.
      const [vehicle, open, odometer] = await Promise.allSettled([
        vehicleService.byRegistration(number),
        jobCardService.getOpenByRegNo(number),
        jobCardService.getLastOdometer(number),
      ]);
      if (!t.isCurrent()) return;
      const found = vehicleFound(vehicle);
      if (found === 'found' && vehicle.status === 'fulfilled') {
        const answer = vehicle.value as VehicleLookupResult;
        // The user may have gone on typing while the requests ran. The updater receives the latest
        // values and the ref the latest checkbox state, where the closure would still hold those
        // from the start of the lookup.
        setValues((v) =>
          applyVehicleLookup({ variant, values: v, answer, whatsappSame: whatsappSameRef.current }),
        );
        if (answer.vehicle?.make) setMakeFirst(false);
      }
      setLookup({
        running: false,
        found,
        openJobCard: open.status === 'fulfilled' ? pickOpenJobCard(open.value) : null,
        lastOdometer: odometer.status === 'fulfilled' ? readLastOdometer(odometer.value) : null,
      });
    },
    [requests, variant, whatsappSameRef],
  );

  const submitJobCard = useCallback(
    () =>
      submitting.run(async () => {
        // Validation works on the values of the render in which submit was pressed. A lookup that
        // has not ended contributes null as its last odometer reading.
        const found = validateJobCardForm({
          variant,
          values,
          rows,
          whatsappSame,
          lastOdometer: lookup.lastOdometer,
        });
        setMessages(found);
        const first = firstMessage(found);
        if (first !== null) {
          showError(first);
          return;
        }
        const t = requests.begin('submit');
        let created: unknown;
        try {
          // The creation comes before the inquiry is touched, so a failure here returns with the
          // inquiry unmarked and the form still filled for another try.
          created = await jobCardService.create(buildJobCardCreateRequest({ variant, values, rows }));
        } catch (error) {
          console.log('Job card creation error:', error);
          if (t.isCurrent()) showError(parseApiError(error));
          return;
        }
        let inquiryMarked = true;
        // Only undefined, null and the empty text mean that the form was not opened from an
        // inquiry; an id of 0 would still be sent.
        if (inquiryId !== undefined && inquiryId !== null && inquiryId !== '') {
          try {
            await inquiryService.updateStatus(inquiryId, { status: 'done', converted: true });
          } catch (error) {
            console.log('Inquiry status update error:', error);
            inquiryMarked = false;
          }
        }
        // The check comes after the inquiry update on purpose of order: leaving the screen during
        // creation does not skip the mark, it only drops the toasts and the call of `onDone`.
        if (!t.isCurrent()) return;
        // The card exists either way; a failed mark is said, not hidden behind the success text.
        if (!inquiryMarked) showError(INQUIRY_NOT_MARKED_TEXT);
        else {
          const number = createdNumber(created);
          if (number) showTitledToast('success', CREATED_TEXT, `Job card number ${number}`);
          else showSuccess(CREATED_TEXT);
        }
        // Called after a failed mark as well, because the card already exists and submitting the
        // form again would create a second one.
        onDone();
      }),
    [
      submitting,
      variant,
      values,
      rows,
      whatsappSame,
      lookup.lastOdometer,
      requests,
      inquiryId,
      onDone,
      setMessages,
    ],
  );

  const fuels = useMemo(() => fuelOptions(values.model, models.fuels), [values.model, models.fuels]);

  // While no make is chosen `modelOptions` is the empty list, even if the state still holds models
  // from before.
  return {
    variant,
    values,
    rows,
    messages,
    whatsappSame,
    makeFirst,
    advisorLocked,
    makeOptions: makes.options,
    modelOptions: values.make ? models.options : NO_MODELS.options,
    fuelOptions: fuels,
    repairOptions,
    advisors,
    mechanics,
    lookup,
    submitting: submitting.busy,
    clearMessage,
    setText,
    setPhone,
    toggleWhatsappSame,
    chooseJcType,
    toggleDetailingType,
    chooseMake,
    chooseModel,
    chooseFuel,
    choosePickup,
    openVehiclePicker,
    typeAdvisor,
    chooseAdvisor,
    typeMechanic,
    chooseMechanic,
    setJcDate,
    setDeliveryDate,
    setRepairTitle,
    setRepairDescription,
    addRepairRow,
    removeRepairRow,
    repairDialog,
    addingRepairType: addingType.busy,
    openRepairDialog,
    setRepairDialogText,
    closeRepairDialog,
    addRepairType,
    lookupByRegistration,
    submitJobCard,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow when a member is added
 * or renamed.
 */
export type JobCardForm = ReturnType<typeof useJobCardForm>;
