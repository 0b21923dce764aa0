/*
 * Holds the state behind one employee's detail view: the record shown, the open job cards with a
 * closed count, and the reassign and edit sheets. The main hook owns the record and the card
 * loader, and hands both down: the reassign sheet calls the loader after a success, the edit sheet
 * writes its saved values into the record. Requests take a ticket before they start and check it
 * after the await, so an outdated answer changes no state. Queries, request bodies and failure
 * texts come from the rules module, which leaves state and request order here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobCardService } from '../../../api/jobCardService';
import type { EmployeeRecord, JobCard } from '../../../records/types';
import { userService } from '../../../api/userService';
import { showError, showSuccess } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { openLink } from '../../../platform/openLink';
import { buildDialerUrl } from '../../../utils/crm';
import { parseApiError } from '../../../utils/parseApiError';
import { contactNumber } from '../employeeRules';
import {
  buildEmployeeUpdate,
  candidateQuery,
  candidatesFrom,
  editFormFrom,
  jobCardQueries,
  mergeUpdate,
  readClosedCount,
  readOnlyFields,
  readOpenJobCards,
  reassignBody,
  reassignFailureText,
  updateFailureText,
  type EditForm,
} from './detailRules';

/**
 * Serves the console line alone; the text shown to the user goes through parseApiError instead.
 */
const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The employee shown, the open job cards under the name, and the two sheets that act on them. */
export function useEmployeeDetail(routeEmployee: EmployeeRecord) {
  // The initializer runs once, so a later change of the route's record is not picked up. Edits
  // replace this shallow copy and leave the route's object as it was.
  const [employee, setEmployee] = useState<EmployeeRecord>(() => ({ ...routeEmployee }));
  const [openCards, setOpenCards] = useState<JobCard[]>([]);
  // Stands in until the closed query answers: "12" gives 12, while undefined gives NaN and so 0.
  const [closedCount, setClosedCount] = useState(() => Number(routeEmployee.completed_jobs) || 0);
  const [loadingCards, setLoadingCards] = useState(false);
  const [cardsError, setCardsError] = useState<string | null>(null);
  const { begin } = useLiveRequests();
  // A reload after a reassignment asks for the name as it now stands, also after an edit.
  const latest = useRef(employee);
  // Declared before the loading effect because effects run in order, so a load started in the same
  // pass already reads the new record.
  useEffect(() => {
    latest.current = employee;
  }, [employee]);

  // Reads the record through the ref rather than as a dependency. With `employee` in the list,
  // each edit would give a new function and make the mount effect load again.
  const fetchJobCards = useCallback(async () => {
    const queries = jobCardQueries(latest.current);
    // Without a name nothing is sent and the loading flag stays untouched.
    if (!queries) return;
    const ticket = begin('jobCards');
    setLoadingCards(true);
    try {
      // Both queries must succeed: if either fails, the other's answer is dropped too and the
      // catch block runs.
      const [open, closed] = await Promise.all([
        jobCardService.getAll(queries.open),
        jobCardService.getAll(queries.closed),
      ]);
      if (!ticket.isCurrent()) return;
      setOpenCards(readOpenJobCards(open));
      setClosedCount(readClosedCount(closed));
      setCardsError(null);
    } catch (error) {
      console.log('Error fetching job cards:', errorMessage(error));
      if (!ticket.isCurrent()) return;
      // The list is emptied because the error is only handed out while no open card is held. The
      // closed count keeps its last value.
      setOpenCards([]);
      setCardsError(parseApiError(error));
    } finally {
      // Only the newest load may end the indicator; an older one finishing first would hide it
      // while the newer still runs.
      if (ticket.isCurrent()) setLoadingCards(false);
    }
  }, [begin]);

  // Loaded once on mount (and after a reassignment), not on focus and not after an edit.
  useEffect(() => {
    void fetchJobCards();
  }, [fetchJobCards]);

  const reassign = useReassignSheet(employee, fetchJobCards);
  const edit = useEditSheet(employee, setEmployee);

  // An empty result from buildDialerUrl makes the press do nothing.
  const handleCall = useCallback(() => {
    const url = buildDialerUrl(contactNumber(employee));
    if (url) void openLink(url);
  }, [employee]);

  const handleEmail = useCallback(() => {
    if (employee.email) void openLink(`mailto:${employee.email}`);
  }, [employee]);

  return {
    employee,
    openCards,
    closedCount,
    loadingCards,
    cardsError: openCards.length === 0 ? cardsError : null,
    retryJobCards: fetchJobCards,
    handleCall,
    handleEmail,
    reassign,
    edit,
  };
}

function useReassignSheet(employee: EmployeeRecord, reloadJobCards: () => Promise<void>) {
  const [jobCard, setJobCard] = useState<JobCard | null>(null);
  const [candidates, setCandidates] = useState<EmployeeRecord[]>([]);
  const [candidatesError, setCandidatesError] = useState<string | null>(null);
  const [chosen, setChosen] = useState<EmployeeRecord | null>(null);
  const { busy, run } = useSingleFlight();
  const { begin } = useLiveRequests();

  const openReassign = useCallback(
    async (card: JobCard) => {
      setJobCard(card);
      // A person picked for the previous card must not carry over to this one.
      setChosen(null);
      // One ticket per opening: an answer for an earlier opening never fills this one.
      const ticket = begin('candidates');
      try {
        const answer = await userService.getEmployees(candidateQuery(employee.employee_type));
        if (!ticket.isCurrent()) return;
        setCandidates(candidatesFrom(answer, employee.id));
        setCandidatesError(null);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        // Empties the list so that people from an earlier opening don't stand beside the error.
        setCandidates([]);
        setCandidatesError(parseApiError(error));
      }
    },
    [begin, employee.employee_type, employee.id],
  );

  const close = useCallback(() => setJobCard(null), []);

  const handleReassign = () =>
    run(async () => {
      // Needs both a card and a chosen person; otherwise no request goes out.
      if (!chosen || !jobCard) return;
      const ticket = begin('reassign');
      try {
        // The body follows the role of the employee shown, not the candidate's: "advisor" sends
        // service_advisor and service_advisor_id, any other role the mechanic pair.
        await jobCardService.reassign(
          String(jobCard.id ?? jobCard._id ?? ''),
          reassignBody(employee.employee_type, chosen),
        );
        if (!ticket.isCurrent()) return;
        showSuccess(`Reassigned to ${chosen.name ?? ''}`);
        setJobCard(null);
        setChosen(null);
        // Not awaited, so the saving state doesn't last until the cards are back.
        void reloadJobCards();
      } catch (error) {
        if (!ticket.isCurrent()) return;
        // Card and choice stay set after a failure, so the same reassignment can be tried again.
        showError(reassignFailureText(error));
      }
    });

  return {
    jobCard,
    candidates,
    candidatesError,
    chosen,
    setChosen,
    saving: busy,
    openReassign,
    close,
    handleReassign: () => void handleReassign(),
  };
}

function useEditSheet(
  employee: EmployeeRecord,
  setEmployee: (update: (current: EmployeeRecord) => EmployeeRecord) => void,
) {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<EditForm>(() => editFormFrom(employee));
  // Fixed from the record the screen opened with; a field empty then stays editable while it lives.
  const [readOnly] = useState(() => readOnlyFields(editFormFrom(employee)));
  const { busy, run } = useSingleFlight();
  const { begin } = useLiveRequests();

  // Each opening starts from the employee shown, so Cancel throws away what was typed.
  const handleEdit = useCallback(() => {
    setForm(editFormFrom(employee));
    setVisible(true);
  }, [employee]);

  // The updater form lets two field changes made before the next render both survive.
  const setField = useCallback(<K extends keyof EditForm>(field: K, value: EditForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handleUpdateEmployee = () =>
    run(async () => {
      // Built before the request, so the values merged later are those sent. A salary of "45,000"
      // goes out as 45000; an empty one is left out, and the merge then keeps the old salary.
      const update = buildEmployeeUpdate(form);
      const ticket = begin('save');
      try {
        await userService.updateEmployee(employee.id ?? '', update);
        if (!ticket.isCurrent()) return;
        // The server's answer is not read: the record shown is the current one with the sent
        // values over it.
        setEmployee((current) => mergeUpdate(current, update));
        setVisible(false);
        showSuccess('Employee updated successfully');
      } catch (error) {
        if (!ticket.isCurrent()) return;
        // The sheet stays open with the typed text after a failure.
        showError(updateFailureText(error));
      }
    });

  return {
    visible,
    form,
    readOnly,
    saving: busy,
    setField,
    handleEdit,
    // Only hides the sheet; the typed text is replaced at the next handleEdit.
    cancel: () => setVisible(false),
    handleUpdateEmployee: () => void handleUpdateEmployee(),
  };
}
