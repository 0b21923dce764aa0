import { parseLocalDay } from '../../../utils/calendarDate';
import type { useFieldChain } from './useFieldChain';
import type { JobCardForm } from './useJobCardForm';

// What the form's sections share: the picker they open and the chain of boxes Enter steps through.

export type OpenPicker =
  | { kind: 'jcType' | 'make' | 'model' | 'fuelType' | 'pickupType' | 'advisor' | 'mechanic' }
  | { kind: 'repair'; rowKey: string };

export type OpenFn = (picker: OpenPicker) => void;

export type ChainKey =
  | 'regNo'
  | 'customerName'
  | 'phone'
  | 'whatsapp'
  | 'instaId'
  | 'email'
  | 'modelYear'
  | 'odometer'
  | 'dailyRunning'
  | 'serviceAdvisor'
  | 'mechanic';

export type Chain = ReturnType<typeof useFieldChain<ChainKey>>;

/** The single-line boxes that Enter steps through, in the form's order; read-only ones are left out. */
export function chainOrder(form: JobCardForm): ChainKey[] {
  const keys: (ChainKey | false)[] = [
    'regNo',
    'customerName',
    'phone',
    !form.whatsappSame && 'whatsapp',
    form.variant === 'detailing' && 'instaId',
    'email',
    'modelYear',
    'odometer',
    'dailyRunning',
    !form.advisorLocked && 'serviceAdvisor',
    'mechanic',
  ];
  return keys.filter((key): key is ChainKey => key !== false);
}

/** What a box of the chain takes: its ref, Enter's step, and the keyboard's "next" key. */
export const chained = (chain: Chain, key: ChainKey) =>
  ({
    attach: chain.refFor(key),
    onSubmitEditing: () => chain.next(key),
    returnKeyType: key === 'mechanic' ? 'done' : 'next',
    submitBehavior: 'submit',
  }) as const;

export const shortDate = (ymd: string): string => parseLocalDay(ymd)?.toLocaleDateString() ?? ymd;
