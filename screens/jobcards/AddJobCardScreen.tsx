/*
 * Opens the shared job card form in its garage variant, registered under the route name
 * JobCardFormWizard, and hands the route's params on unchanged.
 */
import React from 'react';

import type { RootScreenProps } from '../../app/navigationTypes';
import { JobCardFormScreen } from './jobCardForm/JobCardFormScreen';

type Props = RootScreenProps<'JobCardFormWizard'>;

export function AddJobCardScreen({ route }: Props) {
  return (
    <JobCardFormScreen
      variant="garage"
      params={route.params}
      title="Create New Job Card"
      subtitle="Fill in the details below"
    />
  );
}

export default AddJobCardScreen;
