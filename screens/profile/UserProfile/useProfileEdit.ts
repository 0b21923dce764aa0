/*
 * Keeps the draft of a profile edit apart from the loaded user: opening copies the user into a
 * form, and field changes and a picked picture touch only that draft. Saving sends the draft
 * through a single-flight guard, then leaves edit mode and calls fetchUser, so the shown profile
 * comes from a new load.
 */
import { useCallback, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';

import { isVendor } from '../../../api/session';
import type { ProfilePicFile, SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alert } from '../../../platform/dialogs';
import { buildProfileUpdate, EMPTY_FORM, fillEditForm, pickedPicture, type EditForm } from '../profileRules';
import { toUploadFile } from './uploadFile';

/** The server's own words first: it says which field it refused. */
export function saveErrorText(error: unknown): string {
  // Anything can be thrown, so each step tolerates a missing value. An error reading "Request
  // failed with status 422" whose body says "The gst number is invalid." yields the body's
  // sentence.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const bodyMessage = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof bodyMessage === 'string' && bodyMessage !== '') return bodyMessage;
  const own = (error as { message?: unknown } | null)?.message;
  if (typeof own === 'string' && own !== '') return own;
  return 'Failed to update profile';
}

export function useProfileEdit(user: SignedInUser | null, fetchUser: () => Promise<void>) {
  const requests = useLiveRequests();
  const save = useSingleFlight();
  const [editMode, setEditMode] = useState(false);
  const [form, setForm] = useState<EditForm>(EMPTY_FORM);
  const [picture, setPicture] = useState<ProfilePicFile | null>(null);

  const openEditModal = useCallback(() => {
    // Refilled on every opening, so changes abandoned through closeEdit, which only flips the
    // flag, do not come back.
    setForm(fillEditForm(user));
    setPicture(null);
    setEditMode(true);
  }, [user]);

  const closeEdit = useCallback(() => setEditMode(false), []);

  const setField = useCallback((key: keyof EditForm, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const pickImage = useCallback(async () => {
    const ticket = requests.begin('pick');
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
      const picked = pickedPicture(result);
      if (picked && ticket.isCurrent()) setPicture(picked);
    } catch {
      // A picker that fails leaves the current picture as it was.
    }
  }, [requests]);

  const handleSaveProfile = useCallback(
    () =>
      save.run(async () => {
        const ticket = requests.begin('save');
        try {
          // Inside the try, so a picture that cannot be read is reported like a refused save.
          const file = picture ? await toUploadFile(picture) : null;
          await userService.updateProfile(buildProfileUpdate(form, isVendor(user), file));
        } catch (error) {
          // Edit mode, form and picture stay untouched for another attempt. The alert is not
          // awaited, so the run ends without waiting for it to be dismissed.
          if (ticket.isCurrent()) void alert('Error', saveErrorText(error));
          return;
        }
        if (!ticket.isCurrent()) return;
        setEditMode(false);
        void fetchUser();
      }),
    [save, requests, picture, form, user, fetchUser],
  );

  return {
    editMode,
    form,
    picture,
    saving: save.busy,
    openEditModal,
    closeEdit,
    setField,
    pickImage,
    handleSaveProfile,
  };
}
