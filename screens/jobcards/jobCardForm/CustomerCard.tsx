/*
 * Draws the customer section: name, phone, WhatsApp number, email and address, plus an Instagram
 * ID for the detailing variant. Values and errors are read from the form object and edits return
 * through its setters, so nothing is stored here. The single-line boxes join the Enter chain
 * through chained.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { FormSection } from '../../../components/FormSection';
import { colors } from '../../../theme/colors';
import { chained, type Chain } from './formSections';
import { jobCardFormStyles as s } from './jobCardFormStyles';
import { TextField } from './TextField';
import type { JobCardForm } from './useJobCardForm';

/**
 * Chain keys are not form field names: the name box is customerName in the chain but name in
 * values and messages. The phone has its own setter instead of setText, and the WhatsApp box turns
 * read-only while the checkbox is ticked, so that number cannot be edited separately. Address
 * stays out of the chain because it is multiline, where Enter is needed for new lines. The
 * Instagram box carries no error, as it is optional.
 */
export function CustomerCard({ form, chain }: { form: JobCardForm; chain: Chain }) {
  const { values, messages } = form;
  return (
    <FormSection icon="person" title="Customer Details" iconColor={colors.primaryDark}>
      <TextField
        label="Customer Name"
        required
        error={messages.name}
        value={values.name}
        onChangeText={(text) => form.setText('name', text)}
        placeholder="Name"
        {...chained(chain, 'customerName')}
        testID="customerName"
      />
      <TextField
        label="Phone Number"
        required
        error={messages.phone}
        value={values.phone}
        onChangeText={form.setPhone}
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        {...chained(chain, 'phone')}
        testID="phone"
      />
      <Pressable
        style={s.checkboxRow}
        onPress={form.toggleWhatsappSame}
        role="checkbox"
        aria-checked={form.whatsappSame}
        testID="whatsappSameCheckbox"
      >
        <View style={[s.checkbox, form.whatsappSame && s.checkboxTicked]}>
          {form.whatsappSame ? <MaterialIcons name="check" size={14} color={colors.textLight} /> : null}
        </View>
        <Text style={s.checkboxLabel}>Phone number is WhatsApp number</Text>
      </Pressable>
      <TextField
        label="WhatsApp Number"
        required
        error={messages.whatsapp}
        value={values.whatsapp}
        onChangeText={(text) => form.setText('whatsapp', text)}
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        readOnly={form.whatsappSame}
        {...chained(chain, 'whatsapp')}
        testID="whatsapp"
      />
      {form.variant === 'detailing' ? (
        <TextField
          label="Instagram ID"
          value={values.instaId}
          onChangeText={(text) => form.setText('instaId', text)}
          placeholder="@username"
          autoCapitalize="none"
          {...chained(chain, 'instaId')}
          testID="instaId"
        />
      ) : null}
      <TextField
        label="Email Address"
        error={messages.email}
        value={values.email}
        onChangeText={(text) => form.setText('email', text)}
        placeholder="customer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        {...chained(chain, 'email')}
        testID="email"
      />
      <TextField
        label="Address"
        value={values.address}
        onChangeText={(text) => form.setText('address', text)}
        placeholder="Street, City"
        multiline
        testID="address"
      />
    </FormSection>
  );
}
