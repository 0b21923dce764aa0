import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isReceptionist, isStrictAdvisor } from '../api/session';
import type { SignedInUser } from '../records/types';
import type { MainTabParamList } from './navigationTypes';

export type MainTabName = keyof MainTabParamList;

/** Bar order. Dashboard comes first because it is the tab shown on arrival. */
export const MAIN_TAB_ORDER: readonly MainTabName[] = [
  'Dashboard',
  'JobCards',
  'Inventory',
  'Employees',
  'Inquiry',
];

/**
 * The tabs a signed-in user sees. Only `employee_type` decides: a record with `role` "advisor" but
 * no type still gets every tab, and so does a missing user (while the store is being read).
 */
export function visibleTabs(user: SignedInUser | null | undefined): MainTabName[] {
  const advisor = isStrictAdvisor(user ?? null);
  const receptionist = isReceptionist(user ?? null);
  return MAIN_TAB_ORDER.filter((tab) => {
    switch (tab) {
      case 'Dashboard':
        return true;
      case 'JobCards':
        return !receptionist;
      case 'Inquiry':
        return !advisor;
      default:
        return !advisor && !receptionist;
    }
  });
}

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TabLook {
  icon: IconName;
  label: string;
}

const TAB_LOOKS: Record<string, TabLook> = {
  Dashboard: { icon: 'dashboard', label: 'Dashboard' },
  JobCards: { icon: 'description', label: 'Job Cards' },
  Inquiry: { icon: 'support-agent', label: 'CRM' },
  Inventory: { icon: 'inventory-2', label: 'Inventory' },
  Employees: { icon: 'people-outline', label: 'Employees' },
  Profile: { icon: 'person-outline', label: 'Profile' },
};

export function tabLook(routeName: string): TabLook {
  return Object.prototype.hasOwnProperty.call(TAB_LOOKS, routeName)
    ? TAB_LOOKS[routeName]
    : { icon: 'circle', label: routeName };
}
