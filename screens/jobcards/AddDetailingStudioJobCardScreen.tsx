/*
 * Opens the shared job card form in its detailing variant, handing the route's params on
 * unchanged; only the variant, title and subtitle are fixed here.
 */
import React from 'react';

import type { RootScreenProps } from '../../app/navigationTypes';
import { JobCardFormScreen } from './jobCardForm/JobCardFormScreen';

type Props = RootScreenProps<'AddDetailingStudioJobCardScreen'>;

export function AddDetailingStudioJobCardScreen({ route }: Props) {
  return (
    <JobCardFormScreen
      variant="detailing"
      params={route.params}
      title="Create Detailing Job Card"
      subtitle="Fill in the detailing studio details"
    />
  );
}

export default AddDetailingStudioJobCardScreen;
