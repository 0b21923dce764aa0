import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { formStyles } from './formStyles';

interface SectionHeaderProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  iconSize?: number;
  iconColor?: string;
}

/** The header row of a form card: an amber icon in a tinted circle, then the card's title. */
export function SectionHeader({
  icon,
  title,
  iconSize = 22,
  iconColor = colors.primary,
}: SectionHeaderProps) {
  return (
    <View style={formStyles.sectionHeader}>
      <View style={formStyles.sectionIconBox}>
        <MaterialIcons name={icon} size={iconSize} color={iconColor} />
      </View>
      <Text style={formStyles.sectionTitle} role="heading">
        {title}
      </Text>
    </View>
  );
}

export default SectionHeader;
