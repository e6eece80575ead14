/** The two languages the contact page can be read in; `label` names the language's text table. */
export const ContactScreenLanguageEnum = {
  tr: { name: 'tr', label: 'TR' },
  en: { name: 'en', label: 'EN' },
} as const;

/**
 * Derived from the entries above, so a new language widens this type, and contactTextTables then
 * fails to compile until it has a table under the new label.
 */
export type ContactScreenLanguage =
  (typeof ContactScreenLanguageEnum)[keyof typeof ContactScreenLanguageEnum];

/**
 * The one list from which the key type, the shape of the model and the output of fromJson all
 * follow. The const assertion keeps the literal names; without it the key type would widen to any
 * string. A key added here has to get a text in both tables.
 */
const textKeys = [
  'contactUs',
  'contactUs2',
  'phone',
  'kepOrEmail',
  'kepOrEmailValue',
  'workingHour',
  'workingHourValue',
  'commercialRegistrationNumber',
  'commercialRegistrationNumberValue',
  'mersisNumber',
  'mersisNumberValue',
  'registeredBrandName',
  'registeredBrandNameValue',
  'itoText',
  'itoLink',
  'writeToUs',
  'name',
  'surname',
  'emailAddress',
  'subject',
  'comment',
  'lightiningText',
  'readAndApprove',
  'send',
] as const;

export type ContactTextKey = (typeof textKeys)[number];

/** The page's texts in one language; a text the table lacks is null. */
export type ContactScreenLanguageModel = { readonly [K in ContactTextKey]: string | null };

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const ContactScreenLanguageModel = {
  // The result has exactly the listed keys: unknown ones are dropped, and a missing or non-string
  // value becomes null. From { phone: 'Tel:', name: 5, extra: 'x' } come phone 'Tel:' and null for
  // every other key, with no extra.
  fromJson(json: Readonly<Record<string, unknown>>): ContactScreenLanguageModel {
    const entries = textKeys.map((key) => [key, typeof json[key] === 'string' ? json[key] : null] as const);
    // Object.fromEntries loses the key names in its type. The cast holds because the entries are
    // mapped one to one from textKeys.
    return Object.fromEntries(entries) as ContactScreenLanguageModel;
  },
  // A model with null for each text, on which the page falls back to its own defaults: 'İletişim'
  // for the app-bar title and blanks elsewhere.
  empty(): ContactScreenLanguageModel {
    return ContactScreenLanguageModel.fromJson({});
  },
};

/** The company's registry details: the same in both languages. */
export const ContactCompanyInfo = {
  legalName: 'Qorami Elektronik Ticaret ve Bilişim Hizmetleri A.Ş.',
  domain: 'www.qorami.com',
  addressLines: ['Büyükdere Caddesi No: 185 Kat: 7', 'Levent Mahallesi, 34394', 'Şişli / İstanbul'],
  customerServicePhone: '0850 255 00 00',
  registeredEmail: 'qorami@hs01.kep.tr',
  tradeRegistryNumber: '889213-0',
  mersisNumber: '0735055672800018',
  registeredBrandName: 'Qorami',
  chamberLink: 'www.ito.org.tr/tr/hizmetler/meslek-kurallari',
  officeMapLink: 'https://maps.google.com/?q=B%C3%BCy%C3%BCkdere+Caddesi+185+%C5%9Ei%C5%9Fli+%C4%B0stanbul',
} as const;

/**
 * Spread into both tables, so a registry value is changed in one place and cannot differ between
 * the languages.
 */
const shared = {
  kepOrEmailValue: ContactCompanyInfo.registeredEmail,
  commercialRegistrationNumberValue: ContactCompanyInfo.tradeRegistryNumber,
  mersisNumberValue: ContactCompanyInfo.mersisNumber,
  registeredBrandNameValue: ContactCompanyInfo.registeredBrandName,
  itoLink: ContactCompanyInfo.chamberLink,
};

/**
 * The record types demand a table for each label and a string for each key, so a forgotten text is
 * a compile error. The blank at the end of the English readAndApprove matters, as the link text is
 * joined directly to it.
 */
export const contactTextTables: Readonly<
  Record<ContactScreenLanguage['label'], Record<ContactTextKey, string>>
> = {
  TR: {
    contactUs: 'İletişim',
    contactUs2: 'Bize Ulaşın',
    phone: 'Tel:',
    kepOrEmail: 'Kayıtlı Elektronik Posta Adresi:',
    workingHour: 'Çağrı Merkezimiz:',
    workingHourValue: 'Pzt-Cuma 08:00-00:00',
    commercialRegistrationNumber: 'Ticari Sicil Numarası:',
    mersisNumber: 'Mersis Numarası:',
    registeredBrandName: 'Tescilli Marka Adı:',
    itoText:
      'Üyesi olduğumuz İstanbul Ticaret Odası’nın üyeleri için geçerli davranış kurallarına {value} adresinden ulaşılabilir.',
    writeToUs: 'Bize Yazın',
    name: 'Ad',
    surname: 'Soyad',
    emailAddress: 'E-posta Adresi',
    subject: 'Konu Başlığı',
    comment: 'Yorum',
    lightiningText: 'Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni',
    readAndApprove: "'ni okudum, kabul ediyorum",
    send: 'Gönder',
    ...shared,
  },
  EN: {
    contactUs: 'Contact Us',
    contactUs2: 'Contact Us',
    phone: 'Phone:',
    kepOrEmail: 'Registered Email Address:',
    workingHour: 'Call Center:',
    workingHourValue: 'Mon-Fri 08:00-00:00',
    commercialRegistrationNumber: 'Commercial Registration Number:',
    mersisNumber: 'Mersis Number:',
    registeredBrandName: 'Registered Brand Name:',
    itoText:
      'The rules of conduct valid for the members of the İstanbul Ticaret Odası, of which we are a member, can be accessed at {value}.',
    writeToUs: 'Write To Us',
    name: 'Name',
    surname: 'Surname',
    emailAddress: 'E-mail Address',
    subject: 'Subject',
    comment: 'Comment',
    lightiningText: 'Lighting Text on the protection and processing of personal data.',
    readAndApprove: 'I read and accept the ',
    send: 'Send',
    ...shared,
  },
};
