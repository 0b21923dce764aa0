import type { JobCard } from '../../../records/types';
import { formatDate } from '../../../utils/formatters';
import { cardDateTextOf } from '../../jobcards/jobCardReaders';

/** The first member that holds a value (not absent, null or empty), as text. */
function firstText(...values: unknown[]): string {
  const found = values.find((v) => v !== undefined && v !== null && v !== '');
  return found === undefined ? '' : String(found);
}

export const cardNumberOf = (card: JobCard): string => firstText(card.jc_no, card.jcNo, card.id);

export const registrationOf = (card: JobCard): string => firstText(card.reg_no, card.regNo);

export const customerNameOf = (card: JobCard): string =>
  firstText(card.customer_name, card.customer?.name, card.name);

export const customerPhoneOf = (card: JobCard): string =>
  firstText(card.customer_phone, card.customer?.phone, card.mobile_number);

/** The row's vehicle line: the brand (else make) and the model (else `car_model`). */
export const vehicleLineOf = (card: JobCard): string =>
  [firstText(card.brand, card.make), firstText(card.model, card.car_model)]
    .filter((t) => t !== '')
    .join(' · ');

/** The row's customer line: the name, and " · " with the phone when there is one. */
export function customerLineOf(card: JobCard): string {
  const name = customerNameOf(card);
  if (name === '') return '';
  const phone = customerPhoneOf(card);
  return phone === '' ? name : `${name} · ${phone}`;
}

/** The row's date: of `jc_date`, else of `created_at`. */
export const cardDateLineOf = (card: JobCard): string => formatDate(cardDateTextOf(card));

/** The row key: `id`, else `jc_no`, else the row's place. */
export const periodCardKey = (card: JobCard, index: number): string => firstText(card.id, card.jc_no, index);

function searchedTexts(card: JobCard): string[] {
  const vehicle = [card.brand, card.make, card.model, card.car_brand, card.car_model]
    .filter((v) => v !== undefined && v !== null && v !== '')
    .join(' ');
  return [
    cardNumberOf(card),
    registrationOf(card),
    customerNameOf(card),
    customerPhoneOf(card),
    vehicle,
    firstText(card.mechanic, card.service_advisor),
  ];
}

/**
 * The period's cards that match the search: by number, registration, customer, phone, vehicle or
 * staff name (searched though no row shows it), without regard to case or surrounding blanks.
 */
export function searchPeriodCards(cards: readonly JobCard[], search: string): JobCard[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...cards];
  return cards.filter((card) => searchedTexts(card).some((text) => text.toLowerCase().includes(needle)));
}

/** The sheet's badge: "1 Job Card", "0 Job Cards". */
export const jobCardCountText = (count: number): string =>
  `${count} ${count === 1 ? 'Job Card' : 'Job Cards'}`;
