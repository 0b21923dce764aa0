/*
 * Joins the form hook to its view and to navigation. The hook gets the variant and route params
 * and returns the form object, which is handed to the view together with the titles and two ways
 * out.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { JobCard } from '../../../records/types';
import { goBackOrMain } from '../../../app/goBackOrMain';
import type { RootStackParamList } from '../../../app/navigationTypes';
import type { JobCardVariant } from './jobCardFormRules';
import { JobCardFormView } from './JobCardFormView';
import { useJobCardForm, type JobCardFormParams } from './useJobCardForm';

interface JobCardFormScreenProps {
  variant: JobCardVariant;
  params: JobCardFormParams | undefined;
  title: string;
  subtitle: string;
}

/** The screen both job card forms are: the form's state, its drawing, and where it leads. */
export function JobCardFormScreen({ variant, params, title, subtitle }: JobCardFormScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Serves both as the back button and as the hook's onDone, so finishing and giving up leave by
  // the same route.
  const leave = useCallback(() => goBackOrMain(navigation), [navigation]);
  const form = useJobCardForm({ variant, params, onDone: leave });
  // Passes the whole record as the route parameter; the cast only satisfies the parameter's looser
  // type and changes nothing at run time.
  const openJobCard = useCallback(
    (jobCard: JobCard) =>
      navigation.navigate('JobCardDetailsScreen', { jobCard: jobCard as Record<string, unknown> }),
    [navigation],
  );
  return (
    <JobCardFormView
      form={form}
      title={title}
      subtitle={subtitle}
      onBack={leave}
      onOpenJobCard={openJobCard}
    />
  );
}

export default JobCardFormScreen;
