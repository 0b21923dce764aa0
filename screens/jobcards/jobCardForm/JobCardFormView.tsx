import React, { useCallback, useMemo, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../../api/constants';
import type { JobCard } from '../../../records/types';
import { formStyles } from '../../../components/formStyles';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { colors } from '../../../theme/colors';
import { AdditionalInfoCard } from './AdditionalInfoCard';
import { BasicDetailsCard } from './BasicDetailsCard';
import { CustomerCard } from './CustomerCard';
import { chainOrder, type OpenPicker } from './formSections';
import { FormPicker } from './JobCardPicker';
import { RepairsCard } from './RepairsCard';
import { RepairTypeDialog } from './RepairTypeDialog';
import { useFieldChain } from './useFieldChain';
import type { JobCardForm } from './useJobCardForm';
import { VehicleCard } from './VehicleCard';

interface JobCardFormViewProps {
  form: JobCardForm;
  title: string;
  subtitle: string;
  onBack: () => void;
  onOpenJobCard: (jobCard: JobCard) => void;
}

/** The job card form of both kinds of workshop: five cards and the create button. */
export function JobCardFormView({ form, title, subtitle, onBack, onOpenJobCard }: JobCardFormViewProps) {
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const closePicker = useCallback(() => setPicker(null), []);
  const open = useCallback((next: OpenPicker) => setPicker(next), []);
  const submit = useCallback(() => void form.submitJobCard(), [form]);
  const order = useMemo(() => chainOrder(form), [form]);
  const chain = useFieldChain(order, submit);

  return (
    <SafeAreaView style={formStyles.container} testID="jobCardForm">
      <StatusBar barStyle="light-content" backgroundColor={colors.textPrimary} />
      <View style={formStyles.header}>
        <Pressable style={formStyles.backRow} onPress={onBack} role="button" testID="jobCardFormBack">
          <MaterialIcons name="arrow-back" size={18} color={colors.textLight} />
          <Text style={formStyles.backText}>Back</Text>
        </Pressable>
        <Text style={formStyles.headerTitle} role="heading">
          {title}
        </Text>
        <Text style={formStyles.headerSubtitle}>{subtitle}</Text>
      </View>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.content}
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        {...SCROLL_CONFIG}
      >
        <BasicDetailsCard form={form} open={open} chain={chain} onOpenJobCard={onOpenJobCard} />
        <CustomerCard form={form} chain={chain} />
        <VehicleCard form={form} open={open} chain={chain} />
        <RepairsCard form={form} open={open} />
        <AdditionalInfoCard form={form} open={open} chain={chain} />
        <Pressable
          style={[formStyles.button, form.submitting && styles.busy]}
          onPress={() => void form.submitJobCard()}
          disabled={form.submitting}
          role="button"
          testID="createJobCardButton"
        >
          <Text style={formStyles.buttonText}>{form.submitting ? 'Creating...' : 'Create Job Card'}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <FormPicker form={form} picker={picker} onClose={closePicker} />
      <RepairTypeDialog form={form} />
    </SafeAreaView>
  );
}

export default JobCardFormView;

const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
});
