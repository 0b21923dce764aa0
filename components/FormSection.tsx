import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { formStyles } from './formStyles';
import { SectionHeader } from './SectionHeader';

interface FormSectionProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  children: ReactNode;
  /** The job card form draws its icons in the darker amber. */
  iconColor?: string;
  testID?: string;
}

/** A card of a long form, headed by its icon and title. */
export function FormSection({ icon, title, children, iconColor, testID }: FormSectionProps) {
  return (
    <View style={formStyles.card} testID={testID}>
      <SectionHeader icon={icon} title={title} iconSize={20} iconColor={iconColor} />
      {children}
    </View>
  );
}

export default FormSection;
