/*
 * Turns taps on the CRM hub into effects for one inquiry at a time: a WhatsApp chat, a status
 * update on the server, or a job card form. Rescheduling and greeting take two steps: an opening
 * method copies the inquiry and its starting text into state for a sheet, and a later save or send
 * reads back what the user left there. Server updates take a request ticket, report by toast and
 * then have the shared CRM data fetched again. Marking as done has no sheet and follows an alert
 * instead.
 */
import { useCallback, useState } from 'react';

import { birthdayMarks } from '../../../api/birthdayMarks';
import { inquiryService } from '../../../api/inquiryService';
import type { InquiryRecord } from '../../../records/types';
import { openWhatsApp } from '../../../components/contactLinks';
import { showError, showSuccess } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { showAlert } from '../../../platform/dialogs';
import { parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { addBirthdayMark } from '../../../utils/crm';
import { buildJobCardPrefill, openJobCardForm, type JobCardFormNavigator } from '../../../utils/inquiries';
import { birthdayGreeting, followupMessage, whatsAppNumber } from './hubTexts';
import type { CRMData } from './useCRMData';

/** The day a follow-up sheet starts at: the inquiry's follow-up day, else now. */
export function rescheduleStartDate(followupDate: string | null | undefined, now: Date = new Date()): Date {
  if (!followupDate) return now;
  // A date-only text is its own local day, so the sheet shows the day the list shows.
  const day = parseLocalDay(followupDate);
  if (day) return day;
  // Text that parseLocalDay gives no day for is tried as a full timestamp. Unreadable text makes a
  // Date whose time is NaN, and the sheet then starts at now.
  const moment = new Date(followupDate);
  return Number.isNaN(moment.getTime()) ? now : moment;
}

type ConversionChoice = 'done' | 'jobcard' | 'cancel';

/** What the hub does to one inquiry: WhatsApp follow-up, birthday greeting, reschedule, conversion. */
export function useHubActions(data: CRMData, navigation: JobCardFormNavigator) {
  const requests = useLiveRequests();
  // Saving and marking done have separate flights, so the busy flag handed to the reschedule sheet
  // speaks for the save alone.
  const saveFlight = useSingleFlight();
  const doneFlight = useSingleFlight();
  const { businessName, vendorType, wishedIds, recordWish, fetchCRMData } = data;

  const [rescheduleInquiry, setRescheduleInquiry] = useState<InquiryRecord | null>(null);
  const [rescheduleDate, setRescheduleDate] = useState<Date>(() => new Date());
  const [rescheduleNote, setRescheduleNote] = useState('');
  const [isRescheduleOpen, setRescheduleOpen] = useState(false);
  const [greetingInquiry, setGreetingInquiry] = useState<InquiryRecord | null>(null);
  const [greetingText, setGreetingText] = useState('');
  const [isGreetingOpen, setGreetingOpen] = useState(false);

  const sendFollowupWhatsApp = useCallback(
    (inquiry: InquiryRecord) => {
      openWhatsApp(whatsAppNumber(inquiry), followupMessage(inquiry, businessName));
    },
    [businessName],
  );

  const prepareBirthdayWish = useCallback(
    (inquiry: InquiryRecord) => {
      setGreetingInquiry(inquiry);
      setGreetingText(birthdayGreeting(inquiry, businessName));
      setGreetingOpen(true);
    },
    [businessName],
  );

  const sendBirthdayWish = useCallback(() => {
    if (!greetingInquiry) return;
    // No chat opened means no greeting went: no mark, no success, the sheet stays for a fix.
    if (!openWhatsApp(whatsAppNumber(greetingInquiry), greetingText)) return;
    const id = greetingInquiry.id;
    // An inquiry without an id can still be greeted, but there is nothing to mark it by.
    if (id !== undefined && id !== null) {
      // One computed value goes to both the hub and the store, so the two get the same marks. The
      // write is not awaited and its failure is swallowed, since the chat has already been opened
      // by then.
      const next = addBirthdayMark(wishedIds, id);
      recordWish(next);
      birthdayMarks.write(next).catch(() => undefined);
    }
    setGreetingOpen(false);
    showSuccess('Birthday wish triggered on WhatsApp!');
  }, [greetingInquiry, greetingText, wishedIds, recordWish]);

  // Date and note are both set anew here, because closing only hides the sheet and the previous
  // inquiry's values would otherwise show.
  const openRescheduleModal = useCallback((inquiry: InquiryRecord) => {
    setRescheduleInquiry(inquiry);
    setRescheduleDate(rescheduleStartDate(inquiry.followup_date));
    setRescheduleNote(inquiry.followup_remark ?? '');
    setRescheduleOpen(true);
  }, []);

  const handleSaveReschedule = useCallback(async () => {
    const inquiry = rescheduleInquiry;
    if (!inquiry || inquiry.id === undefined) return;
    if (rescheduleNote.trim() === '') {
      showError('Follow-up note/remark is required');
      return;
    }
    const id = inquiry.id;
    await saveFlight.run(async () => {
      // The ticket is taken before the await, so that afterwards the code can tell whether this
      // request still counts.
      const ticket = requests.begin('reschedule');
      try {
        await inquiryService.updateStatus(id, {
          status: 'pending',
          // The local day picked, also between midnight and 05:30.
          followup_date: toLocalDateStr(rescheduleDate),
          followup_remark: rescheduleNote.trim(),
        });
        // An outdated request shows no toast and leaves the sheet alone, though its update has
        // already reached the service.
        if (!ticket.isCurrent()) return;
        showSuccess('Follow-up scheduled successfully!');
        setRescheduleOpen(false);
        // Not awaited, so the flight ends with the update and does not wait for the lists to load.
        void fetchCRMData(false);
      } catch {
        // The sheet stays open with its date and note, so the user can press save again.
        if (ticket.isCurrent()) showError('Failed to update follow-up');
      }
    });
  }, [rescheduleInquiry, rescheduleNote, rescheduleDate, saveFlight, requests, fetchCRMData]);

  const markDone = useCallback(
    async (inquiry: InquiryRecord) => {
      const id = inquiry.id;
      if (id === undefined) return;
      await doneFlight.run(async () => {
        const ticket = requests.begin('done');
        try {
          await inquiryService.updateStatus(id, { status: 'done', converted: true });
          if (!ticket.isCurrent()) return;
          showSuccess('Enquiry marked as converted/done!');
          void fetchCRMData(false);
        } catch {
          if (ticket.isCurrent()) showError('Failed to update status');
        }
      });
    },
    [doneFlight, requests, fetchCRMData],
  );

  const handleJobDoneOrConvert = useCallback(
    async (inquiry: InquiryRecord) => {
      const choice = await showAlert<ConversionChoice>(
        'Enquiry Conversion',
        `What would you like to do with enquiry for ${inquiry.name ?? ''}?`,
        [
          { key: 'done', text: 'Mark as Done' },
          { key: 'jobcard', text: 'Create Job Card' },
          { key: 'cancel', text: 'Cancel', style: 'cancel' },
        ],
      );
      // Any answer but these two does nothing. The job card branch sends no status itself; it
      // hands the inquiry's id to the form.
      if (choice === 'done') await markDone(inquiry);
      else if (choice === 'jobcard')
        openJobCardForm(navigation, vendorType, buildJobCardPrefill(inquiry), inquiry.id);
    },
    [markDone, navigation, vendorType],
  );

  return {
    sendFollowupWhatsApp,
    prepareBirthdayWish,
    sendBirthdayWish,
    openRescheduleModal,
    handleSaveReschedule,
    handleJobDoneOrConvert,
    reschedule: {
      inquiry: rescheduleInquiry,
      date: rescheduleDate,
      setDate: setRescheduleDate,
      note: rescheduleNote,
      setNote: setRescheduleNote,
      isOpen: isRescheduleOpen,
      // Only the flag changes; inquiry, date and note stay in state until the next opening
      // overwrites them.
      close: () => setRescheduleOpen(false),
      saving: saveFlight.busy,
    },
    greeting: {
      inquiry: greetingInquiry,
      text: greetingText,
      setText: setGreetingText,
      isOpen: isGreetingOpen,
      close: () => setGreetingOpen(false),
    },
  };
}

export type HubActions = ReturnType<typeof useHubActions>;
