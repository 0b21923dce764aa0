import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AddEmployeeScreen() {
  return <PlaceholderScreen title="Add Employee" />;
}

export default AddEmployeeScreen;
