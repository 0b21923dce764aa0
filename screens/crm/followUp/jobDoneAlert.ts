import { showAlert, type DialogButton } from '../../../platform/dialogs';

type JobDoneChoice = 'close' | 'create' | 'cancel';

// "Close Inquiry" sends nothing: no request closes an inquiry without converting it. Only "Cancel"
// carries the cancel style, as some platforms allow one such button.
const BUTTONS: readonly DialogButton<JobDoneChoice>[] = [
  { key: 'close', text: 'Close Inquiry' },
  { key: 'create', text: 'Create Job Card' },
  { key: 'cancel', text: 'Cancel', style: 'cancel' },
];

/** Asks what "Job Done" means; resolves true when the user chose to create a job card. */
export async function askJobDone(): Promise<boolean> {
  const choice = await showAlert('Job Done', 'What would you like to do?', BUTTONS);
  return choice === 'create';
}
