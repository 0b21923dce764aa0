/*
 * Keeps the state of one inquiry form and gives the screen the actions that change it. Brands load
 * on mount; a chosen make, or one found by a registration lookup, then loads its models, and the
 * fuels are worked out from the chosen model. Brands, models, lookup and submit each take a named
 * token from useLiveRequests, and an answer is dropped when its token is no longer current.
 * Submitting validates first, sends the request only if no message came back, and empties the form
 * after success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { carService } from '../../../api/carService';
import { inquiryService } from '../../../api/inquiryService';
import type { InquirySource, InquiryStatus, VehicleLookupResult } from '../../../records/types';
import { vehicleService } from '../../../api/vehicleService';
import { showError, showSuccess } from '../../../components/toast';
import { useFieldMessages } from '../../../components/useFieldMessages';
import { useWhatsappSame } from '../../../components/useWhatsappSame';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { buildInquiryCreateRequest, type InquiryFormValues } from '../../../utils/inquiries';
import { parseApiError } from '../../../utils/parseApiError';
import {
  fuelOptions,
  lookupNumber,
  readMakes,
  readModels,
  type MakesRead,
  type ModelsRead,
} from '../../../utils/vehicleForms';
import {
  applyInquiryLookup,
  emptyForm,
  firstMessage,
  lookupTicksWhatsappSame,
  toggleDetailingType,
  toggleSource,
  validateInquiry,
  type InquiryMessageKey,
  type InquiryVendorType,
} from './inquiryFormRules';

/**
 * 'none' stands both for no lookup yet and for one still running; lookupRunning tells the two
 * apart.
 */
export type LookupResult = 'none' | 'found' | 'notFound';

/** Text fields that typing edits; those with a message lose it on every edit. */
export type InquiryTextKey =
  | 'regNo'
  | 'name'
  | 'wpNumber'
  | 'email'
  | 'instaId'
  | 'address'
  | 'modelYear'
  | 'mileage'
  | 'demand'
  | 'reference'
  | 'followupRemark';

export type InquiryDateKey = 'inqDate' | 'birthdate' | 'followupDate';

/**
 * With no brand keys, loadModels finds no key for any make, so no models are requested before the
 * brands have arrived.
 */
const NO_MAKES: MakesRead = { options: [], brandKeys: {} };
const NO_MODELS: ModelsRead = { options: [], fuels: {} };

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out before a key is
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const SUBMITTED_TEXT = 'Inquiry submitted!';

export function useInquiryForm(vendorType: InquiryVendorType, onSubmitted: () => void) {
  // Passed as a function so that the form is built once on mount, not on every render; its inquiry
  // date is therefore the moment the form opened.
  const [values, setValues] = useState<InquiryFormValues>(() => emptyForm());
  const { messages, setMessages, clearMessage } = useFieldMessages<InquiryMessageKey>();
  const [makes, setMakes] = useState<MakesRead>(NO_MAKES);
  const [models, setModels] = useState<ModelsRead>(NO_MODELS);
  const [lookupRunning, setLookupRunning] = useState(false);
  const [lookupResult, setLookupResult] = useState<LookupResult>('none');
  const requests = useLiveRequests();
  const submitting = useSingleFlight();
  const { whatsappSame, setWhatsappSame, setPhone, toggleWhatsappSame } = useWhatsappSame(
    setValues,
    'wpNumber',
    false,
    clearMessage,
  );
  // The lookup's answer runs between renders: it reads the makes from here.
  const makesRef = useRef<MakesRead>(NO_MAKES);

  useEffect(() => {
    const t = requests.begin('brands');
    carService.getBrands().then(
      (answer) => {
        if (!t.isCurrent()) return;
        const read = readMakes(answer);
        // The ref and the state are set together: the state draws the picker, while the ref lets
        // loadModels read the newest keys without being rebuilt when they arrive.
        makesRef.current = read;
        setMakes(read);
      },
      // The make picker simply stays empty.
      () => undefined,
    );
  }, [requests]);

  /** Only the latest make's models may fill the picker: an earlier make's late answer is dropped. */
  const loadModels = useCallback(
    (make: string) => {
      // A make without a brand key has no models to ask for. Returning alone would leave an
      // earlier make's request current, and its answer could still fill the picker, hence the
      // cancel.
      const key = makesRef.current.brandKeys[make];
      if (key === undefined) {
        requests.cancel('models');
        return;
      }
      const t = requests.begin('models');
      carService.getModels(key).then(
        (answer) => {
          if (t.isCurrent()) setModels(readModels(answer));
        },
        () => {
          // A failed load empties the list, so models of another make are not offered under this
          // one.
          if (t.isCurrent()) setModels(NO_MODELS);
        },
      );
    },
    [requests],
  );

  const setText = useCallback(
    (key: InquiryTextKey, text: string) => {
      setValues((v) => ({ ...v, [key]: text }));
      if (key === 'name' || key === 'followupRemark') clearMessage(key);
    },
    [clearMessage],
  );

  const chooseGarageType = useCallback(
    (value: string) => setValues((v) => ({ ...v, jcTypeGarage: value })),
    [],
  );

  const toggleDetailing = useCallback(
    (value: string) => {
      // Any tap drops the message, even one that unticks the last kind; the next submit checks
      // again.
      clearMessage('jcType');
      setValues((v) => ({ ...v, jcTypeDetailing: toggleDetailingType(v.jcTypeDetailing, value) }));
    },
    [clearMessage],
  );

  /** Choosing a make, the same one included, starts the vehicle over from it. */
  const chooseMake = useCallback(
    (make: string) => {
      // The model belongs to the make and the fuel to the model, so both are cleared with it. The
      // model list is emptied before loading, so the old make's models cannot be picked during the
      // wait.
      setValues((v) => ({ ...v, make, model: null, fuelType: null }));
      setModels(NO_MODELS);
      loadModels(make);
    },
    [loadModels],
  );

  const chooseModel = useCallback((model: string) => setValues((v) => ({ ...v, model, fuelType: null })), []);
  const chooseFuel = useCallback((fuelType: string) => setValues((v) => ({ ...v, fuelType })), []);
  const chooseSource = useCallback(
    (source: InquirySource) => setValues((v) => ({ ...v, source: toggleSource(v.source, source) })),
    [],
  );
  // Leaves the follow-up date and remark as they are; validateInquiry asks for the remark only
  // while the status is pending.
  const chooseStatus = useCallback((status: InquiryStatus) => setValues((v) => ({ ...v, status })), []);
  // The inquiry date must always hold a date, so a null for it is ignored. For the birthdate and
  // the follow-up date, null clears the field.
  const setDate = useCallback(
    (key: InquiryDateKey, date: Date | null) =>
      setValues((v) => (key === 'inqDate' ? (date ? { ...v, inqDate: date } : v) : { ...v, [key]: date })),
    [],
  );

  const lookupByRegistration = useCallback(
    async (typed: string) => {
      const number = lookupNumber(typed);
      if (number === null) return;
      // Only the latest lookup may fill the form: an earlier number's late answer is dropped.
      const t = requests.begin('lookup');
      setLookupRunning(true);
      // Takes the previous outcome off the screen while the new number is being looked up.
      setLookupResult('none');
      let answer: unknown;
      try {
        answer = await vehicleService.byRegistration(number);
      } catch {
        // A failed request is turned into null, which isRecord rejects, so it ends as 'notFound'
        // and the running flag below is still cleared.
        answer = null;
      }
      // An overtaken lookup leaves lookupRunning alone, because the flag now belongs to the newer
      // one.
      if (!t.isCurrent()) return;
      // The vehicle decides whether something was found: an answer with only a customer counts as
      // 'notFound' and fills nothing.
      const found = isRecord(answer) && isRecord(answer.vehicle);
      if (found) {
        const result = answer as VehicleLookupResult;
        const make = typeof result.vehicle?.make === 'string' ? result.vehicle.make : '';
        setValues((v) => applyInquiryLookup(v, result));
        if (lookupTicksWhatsappSame(result)) setWhatsappSame(true);
        // The keys are read from the ref after the wait, so brands that arrived during the lookup
        // count too.
        if (make && makesRef.current.brandKeys[make] !== undefined) loadModels(make);
      }
      setLookupResult(found ? 'found' : 'notFound');
      setLookupRunning(false);
    },
    [requests, loadModels, setWhatsappSame],
  );

  // Reads values from the render it was made in, which is why values is among the dependencies:
  // without it, a later submit would check and send old input.
  const submit = useCallback(
    () =>
      submitting.run(async () => {
        const found = validateInquiry(values, vendorType);
        // Set before the early return and also when empty, so messages from an earlier attempt
        // disappear once the form is in order.
        setMessages(found);
        const first = firstMessage(found);
        if (first !== null) {
          showError(first);
          return;
        }
        const t = requests.begin('submit');
        try {
          await inquiryService.create(buildInquiryCreateRequest(values, vendorType));
        } catch (error) {
          if (t.isCurrent()) showError(parseApiError(error));
          // Leaves before the resets, so after a refusal everything typed is still there for
          // another try.
          return;
        }
        if (!t.isCurrent()) return;
        showSuccess(SUBMITTED_TEXT);
        setValues(emptyForm());
        // The WhatsApp box, the messages and the lookup outcome are held outside values, so
        // emptying the form does not touch them and each is reset by its own call.
        setWhatsappSame(false);
        setMessages({});
        setLookupResult('none');
        onSubmitted();
      }),
    [submitting, values, vendorType, requests, onSubmitted, setMessages, setWhatsappSame],
  );

  const fuels = useMemo(() => fuelOptions(values.model, models.fuels), [values.model, models.fuels]);

  return {
    vendorType,
    values,
    messages,
    whatsappSame,
    makeOptions: makes.options,
    modelOptions: models.options,
    fuelOptions: fuels,
    lookupRunning,
    lookupResult,
    submitting: submitting.busy,
    clearMessage,
    setText,
    setPhone,
    toggleWhatsappSame,
    chooseGarageType,
    toggleDetailing,
    chooseMake,
    chooseModel,
    chooseFuel,
    chooseSource,
    chooseStatus,
    setDate,
    lookupByRegistration,
    submit,
  };
}

/**
 * Taken from the hook's return value, so components typed with it follow when a field or action is
 * added.
 */
export type InquiryForm = ReturnType<typeof useInquiryForm>;
