/*
 * Opens the shared inventory form in create mode, with no starting item; the hook leaves the
 * screen through onDone after a successful save, while the form's back control leaves it without
 * saving.
 */
import React from 'react';

import type { RootScreenProps } from '../../app/navigationTypes';
import { InventoryFormView } from './form/InventoryFormView';
import { useInventoryForm } from './form/useInventoryForm';

type Props = RootScreenProps<'AddInventory'>;

export function AddInventoryScreen({ navigation }: Props) {
  const form = useInventoryForm({ mode: 'create', onDone: () => navigation.goBack() });
  return (
    <InventoryFormView
      form={form}
      title="Add Inventory"
      subtitle="Add a new part or item"
      onBack={() => navigation.goBack()}
      testID="addInventoryScreen"
    />
  );
}

export default AddInventoryScreen;
