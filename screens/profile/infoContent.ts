/**
 * The contact and support values and the long texts of the About, help, privacy and terms pages.
 * The contact values are deployment settings: a workshop chain that runs its own support desk
 * changes them here, in one place.
 */

/** The service's name as every page of the app writes it. */
export const APP_NAME = 'Wrenbay';

/**
 * Each phone number and web address is held twice, once for reading and once for use in a link,
 * and nothing derives one from the other. Change both members of a pair together, or the page will
 * show one number and dial another. The const assertion makes the fields read-only to the
 * compiler, but does not freeze the object at run time.
 */
export const CONTACT = {
  /** Shown grouped with blanks. */
  phoneShown: '+91 80 4567 8900',
  /** Dialled form: a plus sign and digits. */
  phoneDialled: '+918045678900',
  email: 'hello@wrenbay.in',
  websiteShown: 'www.wrenbay.in',
  websiteUrl: 'https://www.wrenbay.in',
  postalAddress: '2nd Floor, 14 Residency Road, Bengaluru, Karnataka 560025',
} as const;

/**
 * The support desk has its own number and e-mail, separate from those in CONTACT, with the same
 * pairing of shown and dialled forms. The hours are display text and are not compared with a clock
 * here.
 */
export const SUPPORT = {
  phoneShown: '+91 80 4567 8901',
  phoneDialled: '+918045678901',
  email: 'support@wrenbay.in',
  hours: 'Mon - Sat: 9:00 AM - 6:00 PM',
} as const;

export const VISION_TEXT =
  'To give every independent workshop in India the tools to run as smoothly as the best service centres.';

export const MISSION_TEXT =
  'We make job cards, parts, people and customer follow-ups simple, so workshops spend their time on cars, not paperwork.';

/**
 * The const assertion keeps each icon name as a literal type such as 'lock'. Widened to string, it
 * would no longer fit a component property that accepts only a fixed set of icon names. It also
 * makes the lists read-only tuples, so code that takes them must accept readonly arrays.
 */
export const PRIVACY = {
  banner: 'Your workshop data is stored encrypted and kept securely on our servers.',
  collected: [
    {
      emoji: '🏢',
      title: 'Workshop data',
      desc: 'Your workshop name, address, GST number and contact details.',
    },
    {
      emoji: '📋',
      title: 'Job card data',
      desc: 'Vehicles, customers, repairs, parts and invoices you record.',
    },
    { emoji: '📦', title: 'Inventory data', desc: 'Parts, stock levels, prices and stock movements.' },
    { emoji: '👥', title: 'Employee data', desc: 'Names, roles and contact details of your staff.' },
  ],
  uses: [
    'To run your job cards, invoices and reminders',
    'To keep your inventory and stock history up to date',
    'To show your revenue and workshop statistics',
    'To let your staff work on the jobs assigned to them',
    'To help our support team when you ask for help',
  ],
  measures: [
    { icon: 'lock', label: 'Encryption of data in transit and at rest' },
    { icon: 'verified-user', label: 'Authentication and role-based authorisation' },
    { icon: 'backup', label: 'Regular backups of your data' },
  ],
  rights: [
    'See the data we hold about your workshop',
    'Correct details that are wrong',
    'Ask for your data to be deleted',
    'Take your data with you when you leave',
  ],
  notice:
    'This app serves workshop management only. Please keep no sensitive personal or financial data in it beyond what your business needs.',
  contact: 'Questions about your privacy? Our support team is happy to help.',
} as const;

/**
 * The kinds the builder functions below produce. A new kind needs a matching case where items are
 * drawn, because an unknown one yields null there.
 */
export type TermsItemType = 'text' | 'check' | 'bullet' | 'dot';

/**
 * One line of a terms section, with its kind deciding how it is drawn.
 */
export interface TermsItem {
  /** Kept as a plain text: an item of a kind the page does not know draws nothing. */
  type: TermsItemType | (string & {});
  /**
   * Holds the words alone, without a marker. The page adds it: a 'dot' item with the value 'Last'
   * is drawn as '• Last', so a marker typed here would appear twice.
   */
  value: string;
}

/**
 * The number is part of the title text, not computed from the position. Inserting or removing a
 * section means renumbering the titles after it by hand.
 */
export interface TermsSection {
  title: string;
  content: TermsItem[];
}

/**
 * Short builders that keep the section list readable and fix the type, so a misspelt kind cannot
 * slip in: TermsItem itself accepts any string. They are const functions and therefore must stand
 * above TERMS_SECTIONS, which calls them while the module loads.
 */
const text = (value: string): TermsItem => ({ type: 'text', value });
const check = (value: string): TermsItem => ({ type: 'check', value });
const bullet = (value: string): TermsItem => ({ type: 'bullet', value });
const dot = (value: string): TermsItem => ({ type: 'dot', value });

/**
 * Fixed text, not taken from a clock or from the sections, so it has to be edited by hand along
 * with the terms.
 */
export const TERMS_UPDATED = 'Last updated: March 17, 2026';

export const TERMS_BANNER = 'Please read these terms carefully before using the platform.';

/**
 * Sections and their items are kept in reading order. An opening 'text' item often introduces the
 * list that follows it, as in section 2, and section 4 returns to 'text' after its dots, so moving
 * an item can change what a sentence refers to. The service name is inserted when the module
 * loads. The page test looks up one sentence of section 2 and one of section 7 word for word, so
 * rewording those needs a change there too.
 */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    title: '1. Acceptance of Terms',
    content: [
      text(`By creating an account or using ${APP_NAME} you agree to these terms.`),
      text('If you do not agree with them, please do not use the service.'),
    ],
  },
  {
    title: '2. The Service',
    content: [
      text(`${APP_NAME} helps workshops manage their daily work:`),
      check('Job cards from intake to invoice'),
      check('Inventory and stock history'),
      check('Employees and their assignments'),
      check('Revenue analytics and reminders'),
    ],
  },
  {
    title: '3. Your Obligations',
    content: [
      text(`As a user of ${APP_NAME} you agree to:`),
      bullet('Give accurate information about your workshop'),
      bullet('Keep your password secret'),
      bullet('Use the service only for lawful business'),
      bullet('Respect the privacy of your customers'),
      bullet('Tell us at once about any unauthorised use of your account'),
    ],
  },
  {
    title: '4. Data Usage and Ownership',
    content: [
      text('The data you enter stays yours. We use it only to provide the service:'),
      dot('to store and show your records'),
      dot('to compute your statistics'),
      dot('to send the reminders you ask for'),
      dot('to help you when you contact support'),
      text('Our privacy policy explains in full how we handle your data.'),
    ],
  },
  {
    title: '5. Limitation of Liability',
    content: [
      text(`${APP_NAME} is provided as it is. We are not liable for:`),
      dot('losses caused by wrong data entered'),
      dot('interruptions of the service'),
      dot('decisions taken on the basis of the statistics'),
      dot('the acts of third-party services'),
    ],
  },
  {
    title: '6. Account Termination',
    content: [
      text('We may suspend or close an account that:'),
      dot('breaks these terms'),
      dot('is used for unlawful purposes'),
      dot('stays unpaid after the due date'),
    ],
  },
  {
    title: '7. Updates to Terms',
    content: [
      text(`We may update these terms; continuing to use ${APP_NAME} means you accept the new terms.`),
    ],
  },
];

export const TERMS_CONTACT = 'Our support team will gladly answer your questions about these terms.';

/**
 * Colours come in pairs, color for the foreground and bg for the tint behind it, and should be
 * changed together to stay legible. The page test looks up five question rows by index, faq-0 to
 * faq-4, the same number as the questions here, so dropping a question affects it.
 */
export const HELP = {
  resources: [
    {
      icon: 'menu-book',
      color: '#4F46E5',
      bg: '#EEF2FF',
      label: 'User Guide',
      sub: 'Complete documentation and tutorials',
    },
    {
      icon: 'videocam',
      color: '#9333EA',
      bg: '#F3E8FF',
      label: 'Video Tutorials',
      sub: 'Watch step-by-step guides',
    },
    { icon: 'help', color: '#0D9488', bg: '#CCFBF1', label: 'FAQs', sub: 'Frequently asked questions' },
  ],
  questions: [
    'How do I create a new job card?',
    'How do I add parts to my inventory?',
    'How do I add an employee?',
    'How do I share an invoice with a customer?',
    'How do I change my workshop details?',
  ],
  tips: [
    {
      emoji: '🔍',
      text: 'Search job cards by vehicle number or customer name',
      bg: '#DBEAFE',
      color: '#1E40AF',
    },
    {
      emoji: '📦',
      text: 'Set low-stock thresholds so you never run out of parts',
      bg: '#DCFCE7',
      color: '#166534',
    },
    {
      emoji: '📈',
      text: "Check the Dashboard's revenue figures every week",
      bg: '#EDE9FE',
      color: '#5B21B6',
    },
    { emoji: '🔔', text: 'Keep notifications on to hear about reminders', bg: '#FEF3C7', color: '#92400E' },
  ],
} as const;
