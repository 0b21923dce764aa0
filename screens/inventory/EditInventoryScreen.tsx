/*
 * Opens the shared inventory form in update mode on the item carried in the route params, so
 * nothing is fetched here to fill it; a successful save and the back control both return to the
 * previous screen.
 */
import React from 'react';

import type { RootScreenProps } from '../../app/navigationTypes';
import { InventoryFormView } from './form/InventoryFormView';
import { useInventoryForm } from './form/useInventoryForm';

type Props = RootScreenProps<'EditInventory'>;

export function EditInventoryScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const form = useInventoryForm({ mode: 'update', item, onDone: () => navigation.goBack() });
  return (
    <InventoryFormView
      form={form}
      title="Edit Part"
      // The name as it was handed over; it does not follow the input.
      subtitle={item.name ?? ''}
      onBack={() => navigation.goBack()}
      testID="editInventoryScreen"
    />
  );
}

export default EditInventoryScreen;
