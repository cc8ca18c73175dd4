/** MUI's locale packs of the right-to-left languages: loaded only on a right-to-left device. */
import type { Localization } from '@mui/material/locale';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import type { rtlLanguages } from './supported-locales';

/** Arabic takes the pack of the reported country where MUI has one. */
export function rtlLocalePack(
  language: (typeof rtlLanguages)[number],
  countryCode: string | undefined,
): Localization {
  switch (language) {
    case 'ar':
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
