/**
 * Makes with their models and each model's fuels, and the common repair types. Fuels come both as
 * names and as records with a name, in either capitalisation, as the server has sent them.
 */
export interface SampleModel {
  name: string;
  fuel_types: (string | { name: string })[];
}

export interface SampleBrand {
  id: number;
  name: string;
  models: SampleModel[];
}

export function sampleCarBrands(): SampleBrand[] {
  return [
    {
      id: 1,
      name: 'Maruti Suzuki',
      models: [
        { name: 'Swift', fuel_types: ['Petrol', 'CNG'] },
        { name: 'Baleno', fuel_types: ['petrol'] },
        { name: 'Ertiga', fuel_types: [] },
      ],
    },
    {
      id: 2,
      name: 'Hyundai',
      models: [
        { name: 'Creta', fuel_types: [{ name: 'Petrol' }, { name: 'Diesel' }] },
        { name: 'i20', fuel_types: ['Petrol'] },
      ],
    },
    {
      id: 3,
      name: 'Tata',
      models: [
        { name: 'Nexon', fuel_types: ['Petrol', 'Diesel', 'Electric'] },
        { name: 'Punch', fuel_types: [] },
      ],
    },
    {
      id: 4,
      name: 'Honda',
      models: [{ name: 'City', fuel_types: ['Petrol', 'Hybrid'] }],
    },
    {
      id: 5,
      name: 'Mahindra',
      models: [{ name: 'XUV700', fuel_types: [{ name: 'PETROL' }, { name: 'diesel' }] }],
    },
  ];
}

export function sampleRepairTypes(): Record<string, unknown>[] {
  return [
    { id: 1, type: 'General Service' },
    { id: 2, type: 'Brake Pad Replacement' },
    { id: 3, type: 'Wheel Alignment' },
    { id: 4, name: 'AC Gas Refill' },
    { id: 5, type: 'Clutch Overhaul' },
  ];
}
