import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { phoneWidth } from '../theme/layout';

/** The form screens' own shades, named once; the amber, black and white come from the theme. */
export const formColors = {
  page: '#F4F6F9',
  inputBorder: '#E5E7EB',
  label: '#333333',
  required: '#E53935',
  fadedWhite: 'rgba(255, 255, 255, 0.7)',
  sectionIconFill: '#FFF8E1',
} as const;

// Type and a few boxes scale with the phone's width, read once when the sheet is built; a desktop
// browser's window counts as the app's phone-width column, or the title grows to 90 px.
const width = phoneWidth(Dimensions.get('window').width);
const pct = (share: number) => Math.round(width * share * 10) / 10;
const iconBox = pct(0.11);

// The bordered box that text inputs and dropdown openers share.
const fieldBox = {
  borderWidth: 1,
  borderColor: formColors.inputBorder,
  backgroundColor: colors.background,
  borderRadius: 10,
  paddingHorizontal: 14,
  paddingVertical: 12,
} as const;

/** The shared sheet of the data-entry forms (job card, inquiry, employee and inventory forms). */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: formColors.page },
  header: {
    backgroundColor: colors.textPrimary,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 18,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
  },
  backRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, alignSelf: 'flex-start' },
  backText: { color: formColors.fadedWhite, fontSize: pct(0.035), marginLeft: 4 },
  headerTitle: { color: colors.textLight, fontSize: pct(0.065), fontWeight: '700' },
  headerSubtitle: { color: formColors.fadedWhite, fontSize: pct(0.033), marginTop: 4 },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: colors.background,
    borderRadius: 14,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.textPrimary,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  sectionIconBox: {
    width: iconBox,
    height: iconBox,
    borderRadius: iconBox / 2,
    backgroundColor: formColors.sectionIconFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  sectionTitle: { fontSize: pct(0.045), fontWeight: '700', color: colors.textPrimary },
  input: {
    ...fieldBox,
    fontSize: pct(0.04),
    color: colors.textPrimary,
  },
  inputLabel: { fontSize: pct(0.033), fontWeight: '600', color: formColors.label, marginBottom: 6 },
  inputRequired: { color: formColors.required },
  inputWrapper: { marginBottom: 8 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: colors.textPrimary, fontSize: pct(0.042), fontWeight: '800' },
  dropdown: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default formStyles;
