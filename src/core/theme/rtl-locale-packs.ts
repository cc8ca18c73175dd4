/**
 * MUI's locale packs and our toolkit texts of the right-to-left languages: loaded only on a
 * right-to-left device.
 */
import type { Localization } from '@mui/material/locale';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import type { rtlLanguages } from './supported-locales';
import type { ToolkitTexts } from './toolkit-texts';

/**
 * Keyed by the rtlLanguages union, so a language added there does not type-check until it has a
 * set here. The keys are canonical codes: a device reporting "iw" reaches this table as 'he',
 * because toolkitLanguageOf replaces the deprecated code first.
 */
export const rtlToolkitTexts: Readonly<Record<(typeof rtlLanguages)[number], ToolkitTexts>> = {
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    navigationMenu: 'قائمة التنقل',
    close: 'إغلاق',
    dismiss: 'تجاهل',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    navigationMenu: 'منوی پیمایش',
    close: 'بستن',
    dismiss: 'رد کردن',
  },
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    navigationMenu: 'תפריט ניווט',
    close: 'סגירה',
    dismiss: 'ביטול',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    moreOptions: 'نور انتخابونه',
    navigationMenu: 'د نیویګیشن مینو',
    close: 'بندول',
    dismiss: 'لرې کول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    moreOptions: 'مزید اختیارات',
    navigationMenu: 'نیویگیشن مینو',
    close: 'بند کریں',
    dismiss: 'برخاست کریں',
  },
};

/** Arabic takes the pack of the reported country where MUI has one. */
export function rtlLocalePack(
  language: (typeof rtlLanguages)[number],
  countryCode: string | undefined,
): Localization {
  // The cases cover the whole union and there is no default, so under strict null checks a new
  // language without a case is a type error.
  switch (language) {
    case 'ar':
      // The comparison is case-sensitive and relies on parseLocale upper-casing the region:
      // "ar-sa" arrives as 'SA' and gives arSA. A missing country or another one, as in "ar" or
      // "ar-MA", falls through to arEG.
      if (countryCode === 'SA') return arSA;
      if (countryCode === 'SD') return arSD;
      return arEG;
    case 'fa':
      return faIR;
    case 'he':
      return heIL;
    case 'ps':
      return psAF;
    case 'ur':
      return urPK;
  }
}
