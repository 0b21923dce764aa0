/*
 * Renders the profile edit form from a table of field descriptions instead of hand-written inputs.
 * The parent owns the values, the picked picture and the saving flag; the form reports edits, a
 * picture tap and a save tap through callbacks. The table decides which inputs exist, which are
 * locked and which are reserved for owners, so adding a field mostly means adding an entry there.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { buildProfilePicUrl } from '../../../api/documentLinks';
import type { ProfilePicFile } from '../../../records/types';
import { profileColors as c } from '../../../theme/profileColors';
import type { EditForm } from '../profileRules';

interface ProfileEditFormProps {
  form: EditForm;
  /**
   * Decides whether the ownerOnly fields are drawn. The values in form are left untouched either
   * way.
   */
  isOwner: boolean;
  /**
   * A newly picked file, or null when none is picked; it takes precedence over profilePic in the
   * preview.
   */
  picture: ProfilePicFile | null;
  /**
   * The stored picture reference, which needs buildProfilePicUrl before an Image can load it.
   */
  profilePic?: string;
  /**
   * While true, the save button is disabled and shows a spinner, which stops a second tap from
   * starting another save. The inputs and the picture button stay active.
   */
  saving: boolean;
  /**
   * Called with the field's key and the complete new text on each edit, not with a difference.
   */
  onChange: (key: keyof EditForm, value: string) => void;
  onPickImage: () => void;
  onSave: () => void;
}

/**
 * Describes one input. Its key must be a key of EditForm, because the same name reads the value,
 * reports the change and builds the test id.
 */
interface FieldSpec {
  key: keyof EditForm;
  label: string;
  keyboard: KeyboardTypeOptions;
  capitalize: 'sentences' | 'none';
  /**
   * Shown but not editable: the input gets editable false, grey styling and a lock icon.
   */
  locked: boolean;
  /**
   * Left out of the form, not merely disabled, when isOwner is false.
   */
  ownerOnly: boolean;
}

/**
 * Array order is display order. An owner sees all six fields; for others the last two are filtered
 * out and four remain. Email and mobile number are locked for both.
 */
const FIELDS: FieldSpec[] = [
  {
    key: 'name',
    label: 'Name',
    keyboard: 'default',
    capitalize: 'sentences',
    locked: false,
    ownerOnly: false,
  },
  {
    key: 'email',
    label: 'Email',
    keyboard: 'email-address',
    capitalize: 'none',
    locked: true,
    ownerOnly: false,
  },
  {
    key: 'mobile_number',
    label: 'Mobile Number',
    keyboard: 'phone-pad',
    capitalize: 'sentences',
    locked: true,
    ownerOnly: false,
  },
  {
    key: 'address',
    label: 'Address',
    keyboard: 'default',
    capitalize: 'sentences',
    locked: false,
    ownerOnly: false,
  },
  {
    key: 'workshop_name',
    label: 'Workshop Name',
    keyboard: 'default',
    capitalize: 'sentences',
    locked: false,
    ownerOnly: true,
  },
  {
    key: 'gst_number',
    label: 'GST Number',
    keyboard: 'default',
    capitalize: 'sentences',
    locked: false,
    ownerOnly: true,
  },
];

export function ProfileEditForm(props: ProfileEditFormProps) {
  const { form, isOwner, picture, profilePic, saving, onChange, onPickImage, onSave } = props;
  // The picked file wins, then the stored picture, then null, which draws the camera placeholder.
  // The stored value is tested first, so an empty string does not become a URL. With both a picked
  // file and a stored picture, the preview shows the picked one, before anything is saved.
  const previewUri = picture?.uri ?? (profilePic ? buildProfilePicUrl(profilePic) : null);
  // locked and saving are booleans, so "flag && style" yields either a style or false, and React
  // Native ignores false in a style array. Later entries win, which lets lockedText replace the
  // input's text colour.
  return (
    <View style={styles.card} testID="profileEditForm">
      <Pressable
        testID="pickPicture"
        accessibilityRole="button"
        onPress={onPickImage}
        style={styles.pictureRow}
      >
        {previewUri ? (
          <Image testID="editPreview" source={{ uri: previewUri }} style={styles.preview} />
        ) : (
          <View style={[styles.preview, styles.previewEmpty]}>
            <MaterialIcons name="add-a-photo" size={26} color={c.amber} />
          </View>
        )}
        <Text style={styles.pictureLabel}>Change Profile Picture</Text>
      </Pressable>
      <View style={styles.rule} />
      {FIELDS.filter((f) => isOwner || !f.ownerOnly).map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.label}>{field.label}</Text>
          <View style={[styles.inputBox, field.locked && styles.lockedBox]}>
            <TextInput
              testID={`edit-${field.key}`}
              value={form[field.key]}
              onChangeText={(text) => onChange(field.key, text)}
              placeholder={field.label}
              placeholderTextColor={c.dim}
              keyboardType={field.keyboard}
              autoCapitalize={field.capitalize}
              editable={!field.locked}
              style={[styles.input, field.locked && styles.lockedText]}
            />
            {field.locked ? <MaterialIcons name="lock" size={16} color={c.dim} /> : null}
          </View>
        </View>
      ))}
      <Pressable
        testID="saveProfile"
        accessibilityRole="button"
        onPress={onSave}
        disabled={saving}
        style={[styles.save, saving && styles.saving]}
      >
        {saving ? (
          <ActivityIndicator size="small" color={c.black} />
        ) : (
          <Text style={styles.saveText}>Save Changes</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The preview radius of 36 is half of its 72 side, which makes the picture round. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.card, borderRadius: 14, padding: 16, marginBottom: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  preview: { width: 72, height: 72, borderRadius: 36 },
  previewEmpty: { backgroundColor: c.lockedFill, alignItems: 'center', justifyContent: 'center' },
  pictureLabel: { color: c.amberDark, fontSize: 15, fontWeight: '700' },
  rule: { height: 1, backgroundColor: c.divider, marginVertical: 14 },
  field: { marginBottom: 12 },
  label: { color: c.grey, fontSize: 12, marginBottom: 4 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  lockedBox: { backgroundColor: c.lockedFill },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: c.text },
  lockedText: { color: c.grey },
  save: {
    backgroundColor: c.amber,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 6,
  },
  saving: { opacity: 0.6 },
  saveText: { color: c.black, fontSize: 16, fontWeight: '700' },
});
