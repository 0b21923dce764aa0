/** Vehicles the sample workshops already know, each with its customer, for the lookup by registration. */
export function sampleVehicles(): Record<string, unknown>[] {
  // The vendor ids are those of the garage (1) and the studio (2) in seed.ts. Customer fields vary
  // on purpose of the data: the second customer has no email or address, and only the studio's has
  // an insta_id. The second plate differs by one digit from OPEN_CARD_REG_NO in the job cards, so
  // the two are different vehicles.
  return [
    {
      id: 1,
      vendor_id: 1,
      reg_no: 'KA01AB1234',
      make: 'Maruti Suzuki',
      model: 'Swift',
      fuel_type: 'Petrol',
      model_year: 2019,
      daily_running: 40,
      customer: {
        name: 'Rohan Mehta',
        mobile_number: '9845012345',
        whatsapp_number: '9845012345',
        email: 'rohan.mehta@example.in',
        address: '22 Residency Road, Bengaluru',
      },
    },
    {
      id: 2,
      vendor_id: 1,
      reg_no: 'KA05MN4321',
      make: 'Tata',
      model: 'Nexon',
      fuel_type: 'Diesel',
      model_year: 2021,
      daily_running: 0,
      customer: { name: 'Sneha Kulkarni', mobile_number: '9886001122', whatsapp_number: '' },
    },
    {
      id: 3,
      vendor_id: 2,
      reg_no: 'TN09CD4321',
      make: 'Hyundai',
      model: 'Creta',
      fuel_type: 'Diesel',
      model_year: 2022,
      daily_running: 60,
      customer: {
        name: 'Karthik Subramanian',
        mobile_number: '9840098400',
        whatsapp_number: '9840098400',
        email: 'karthik.s@example.in',
        insta_id: '@karthik.drives',
        address: '4 Boat Club Road, Chennai',
      },
    },
  ];
}
