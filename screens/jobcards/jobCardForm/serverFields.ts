import type { FieldKey } from './jobCardFormRules';

/** The server's field names of a new job card, and the form field each one's message shows under. */
export const JOB_CARD_SERVER_FIELDS: Readonly<Record<string, FieldKey>> = {
  reg_no: 'regNo',
  jc_type: 'jcType',
  name: 'name',
  phone: 'phone',
  whatsapp_number: 'whatsapp',
  email: 'email',
  make: 'make',
  model: 'model',
  fuel_type: 'fuelType',
  model_year: 'modelYear',
  mileage: 'odometer',
  service_advisor: 'serviceAdvisor',
  mechanic: 'mechanic',
};
